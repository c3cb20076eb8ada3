import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { AngularDelegate } from '@ionic/angular/internal-common/providers/angular-delegate.js';
import { OverlayBaseController } from '@ionic/angular/internal-common/utils/overlay.js';
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/**
 * Modal screens, each put on screen by Ionic's Angular delegate. Ionic's modal controller, built as Ionic's own on the same base files, kept apart from
 * '@velora/ionic-shell' so that the modal's code stays out of the first download (whatever the start
 * page's code can reach, the bundler puts into it once a later screen uses it). Screens take it from
 * '@velora/ionic-modals'; Ionic's own class would pull the '@ionic/angular/common' index back in.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    defineModal();
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}
