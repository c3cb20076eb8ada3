import { Component } from '@angular/core';

import { IonButtons } from '@velora/ionic-shell';
import { BackButton } from '../back-button/back-button';
import { MenuButton } from '../menu-button/menu-button';

/**
 * The start of a title bar: the back arrow on a pushed screen, the side-menu button on the root screen
 * while the menu is switched on.
 */
@Component({
  selector: 'app-nav-buttons',
  imports: [IonButtons, BackButton, MenuButton],
  template: `
    <ion-buttons>
      <app-back-button />
      <app-menu-button />
    </ion-buttons>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class NavButtons {}
