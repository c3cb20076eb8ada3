/*
 * Draws one post from its `post` input and keeps no state of its own. The text fields are typed
 * `unknown`, so they pass through `textOf` before display, while the description goes through the
 * `markupLinks` pipe and is bound as HTML.
 */
import { Component, input } from '@angular/core';
import {
  IonAvatar,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonItem,
  IonLabel,
} from '@ionic/angular';

import type { BlogPost } from '../../providers/rows/blog';
import { textOf } from '../../providers/wire-values';
import { MarkupLinksPipe } from '../../pipes/markup-links.pipe';

/** A post's card, the same on the list and on the post's own screen. */
@Component({
  selector: 'app-blog-card',
  imports: [
    MarkupLinksPipe,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title class="blog-title">{{ textOf(post().title) }}</ion-card-title>
      </ion-card-header>
      <img class="blog-image" [src]="post().image_url" alt="" />
      <ion-item lines="none">
        <ion-avatar slot="start"><img [src]="post().author_image_full_url" alt="" /></ion-avatar>
        <ion-label class="blog-author"
          >{{ textOf(post().author_name) }} , {{ textOf(post().approved_datetime) }}</ion-label
        >
      </ion-item>
      <ion-card-content
        class="blog-description"
        [innerHTML]="post().description | markupLinks"
      ></ion-card-content>
    </ion-card>
  `,
  styles: `
    .blog-image {
      display: block;
      width: 100%;
    }
  `,
})
export class BlogCard {
  /**
   * A signal input, read as `post()`. Being required, it throws when read before the parent has
   * set it, and changing a post's fields in place does not notify it; a new object does.
   */
  readonly post = input.required<BlogPost>();
  /**
   * Templates reach only class members, so the imported function is exposed as one.
   */
  protected readonly textOf = textOf;
}
