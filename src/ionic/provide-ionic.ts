import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/internal/providers/modal-controller';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's start-up for a navigation stack driven by screen classes: its configuration, the delegate
 * that puts Angular screens into the stack, and modal screens. Ionic's own provider adds the router's
 * component-input binding, which only routed outlets use; it alone would bring the whole router into
 * the first download.
 */
export function provideIonicAngular(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic shows its components once this class is set (the custom-elements build has no hydration).
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
    ModalController,
  ]);
}
