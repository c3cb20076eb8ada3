import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  Input,
  NgZone,
  inject,
} from '@angular/core';
import { IonNav as IonNavBase } from '@ionic/angular/internal-common/directives/navigation/nav.js';
import { AngularDelegate } from '@ionic/angular/internal-common/providers/angular-delegate.js';
import { MenuController as MenuControllerBase } from '@ionic/angular/internal-common/providers/menu-controller.js';
import { OverlayBaseController } from '@ionic/angular/internal-common/utils/overlay.js';
import { ProxyCmp } from '@ionic/angular/internal-common/utils/proxy.js';
import { type LoadingOptions, loadingController, menuController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';

/*
 * The Ionic classes of the first download that Ionic's own Angular files would import from the
 * '@ionic/angular/common' index. That index also reaches the form-control bindings of Ionic's
 * inputs, and through them all of @angular/forms, which the bundler then puts into the first
 * download because later screens use it. These classes build on the same base files as Ionic's, so
 * they behave alike; every screen takes them from '@velora/ionic-shell', since a screen that asked
 * for Ionic's own IonNav would find none.
 */

/** The navigation stack. */
@ProxyCmp({ defineCustomElementFn: defineNav })
@Component({
  selector: 'ion-nav',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonNav extends IonNavBase {
  constructor() {
    super(
      inject(ElementRef),
      inject(EnvironmentInjector),
      inject(Injector),
      inject(AngularDelegate),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
  }
}

/** The side menus. */
@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  constructor() {
    super(menuController);
  }
}

/** The loading overlay. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
    defineLoading();
  }
}

/**
 * The catalogue's search bar: Ionic's element with its text and input event, without the form-control
 * binding of Ionic's own component (no first-download screen binds it to a form).
 */
@Component({
  selector: 'ion-searchbar[plain]',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlainSearchbar {
  private readonly element = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;

  constructor() {
    defineSearchbar();
  }

  @Input() set value(text: string | null | undefined) {
    this.element.value = text;
  }
}
