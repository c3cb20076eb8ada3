/*
 * Shows one post that the opener passes in as `blog`, with its title in the toolbar and the rest
 * drawn by `BlogCard`; nothing is fetched here.
 */
import { Component, Input, OnInit } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import type { BlogPost } from '../../providers/rows/blog';
import { textOf } from '../../providers/wire-values';
import { BlogCard } from '../blog/blog-card';

/** One blog post, as the list handed it over. */
@Component({
  selector: 'page-blog-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NavButtons, BlogCard],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <app-nav-buttons slot="start" />
        <ion-title>{{ textOf(blog_details.title) }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-blog-card [post]="blog_details" />
    </ion-content>
  `,
})
export class BlogDetailsPage implements OnInit {
  @Input() blog?: BlogPost;
  /**
   * Starts as an empty object so that the template can read fields even when no post was given.
   */
  blog_details: BlogPost = {};
  protected readonly textOf = textOf;

  ngOnInit(): void {
    // Runs once, after the inputs are first set: a later change of `blog` would not reach
    // `blog_details`.
    this.blog_details = this.blog ?? {};
  }
}
