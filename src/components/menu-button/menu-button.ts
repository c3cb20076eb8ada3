import { Component } from '@angular/core';

import { IonMenuButton } from '@velora/ionic-shell';

/** The side-menu button of a root screen's title bar; it hides itself while the menu is off. */
@Component({
  selector: 'app-menu-button',
  imports: [IonMenuButton],
  template: `<ion-menu-button class="menu-button"
    ><i class="tutors tuts-list" aria-label="menu"></i
  ></ion-menu-button>`,
  styles: `
    :host {
      display: contents;
    }
    .tuts-list {
      font-size: 22px;
    }
  `,
})
export class MenuButton {}
