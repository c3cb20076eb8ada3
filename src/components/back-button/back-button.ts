import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

// The plain back button pops the nearest ion-nav by itself and shows only on a pushed screen.
// Angular's wrapper of it serves router navigation, which this app never uses, and would bring the
// router into the first download.
defineCustomElement();

/** The back arrow of a pushed screen's title bar. */
@Component({
  selector: 'app-back-button',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-back-button></ion-back-button>`,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class BackButton {}
