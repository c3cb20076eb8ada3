import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  Injector,
  NgZone,
  type ViewRef,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import {
  AngularDelegate,
  AngularFrameworkDelegate,
} from '@ionic/angular/internal-common/providers/angular-delegate.js';
import { ConfigToken } from '@ionic/angular/internal-common/providers/config.js';
import { type IonicConfig, initialize } from '@ionic/core/components';

import { Redraw } from '../providers/redraw';

/**
 * Ionic's delegate, which puts each screen, modal and popover into the page as a root view of its
 * own; this one also hands every such view to Redraw, which has no other way to find them.
 */
@Injectable()
class RedrawnDelegate extends AngularDelegate {
  private readonly ngZone = inject(NgZone);
  private readonly application: Pick<ApplicationRef, 'attachView'>;

  constructor() {
    super();
    const appRef = inject(ApplicationRef);
    const redraw = inject(Redraw);
    // Ionic's delegate calls nothing but attachView on the application it is given.
    this.application = {
      attachView: (view: ViewRef) => {
        appRef.attachView(view);
        redraw.track(view);
      },
    };
  }

  override create(
    environmentInjector: EnvironmentInjector,
    injector: Injector,
    elementReferenceKey?: string,
    customInjector?: Injector,
  ): AngularFrameworkDelegate {
    return new AngularFrameworkDelegate(
      environmentInjector,
      injector,
      this.application as ApplicationRef,
      this.ngZone,
      elementReferenceKey,
      // Screens get their navigation parameters as fields, as under Ionic's default configuration.
      false,
      customInjector,
    );
  }
}

/**
 * Ionic's start-up for a navigation stack driven by screen classes: its configuration and the delegate
 * that puts Angular screens into the stack and into modals. Ionic's own provider adds the router's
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
    { provide: AngularDelegate, useClass: RedrawnDelegate },
  ]);
}
