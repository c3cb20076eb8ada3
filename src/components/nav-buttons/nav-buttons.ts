import { Component } from '@angular/core';

import { IonButtons, IonMenuButton } from '@velora/ionic-shell';
import { BackButton } from '../back-button/back-button';

/**
 * The start of a title bar: the back arrow on a pushed screen, the side-menu button on the root screen
 * while the menu is switched on (the menu button hides itself when the menu is off).
 */
@Component({
  selector: 'app-nav-buttons',
  imports: [IonButtons, IonMenuButton, BackButton],
  template: `
    <ion-buttons>
      <app-back-button />
      <ion-menu-button class="menu-button"><i class="tutors tuts-list" aria-label="menu"></i></ion-menu-button>
    </ion-buttons>
  `,
  styles: `
    :host {
      display: contents;
    }
    .tuts-list {
      font-size: 22px;
    }
  `,
})
export class NavButtons {}
