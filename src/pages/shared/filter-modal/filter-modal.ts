import { Component, ElementRef, Injectable, Input, OnInit, Type, ViewChild, inject } from '@angular/core';
import { IonNav } from '@velora/ionic-shell';
import { ModalController } from '@velora/ionic-modals';

/** The navigation stack that opened a filter: the one whose root a screen in the filter may replace. */
export type OpenerNav = Pick<IonNav, 'setRoot'>;

/**
 * What the screens in a filter's own stack know of the modal around them. The host provides it, so
 * that the filter screen and everything it pushes reach the same modal.
 */
@Injectable()
export class FilterModal {
  private host?: HTMLElement;
  private openerNav?: OpenerNav;

  attach(host: HTMLElement, openerNav: OpenerNav): void {
    this.host = host;
    this.openerNav = openerNav;
  }

  /** Closes the filter and hands nothing back. */
  close(): Promise<boolean> {
    const modal = this.host?.closest('ion-modal');
    return modal ? modal.dismiss() : Promise.resolve(false);
  }

  /**
   * A screen that ends a road by replacing the root (sign-in, sign-up, a booking, a payment) means the
   * app's root: in the filter's stack it would leave the filter open over the old screens.
   */
  async replaceRoot(...args: Parameters<IonNav['setRoot']>): Promise<boolean> {
    const replaced = this.openerNav ? await this.openerNav.setRoot(...args) : false;
    await this.close();
    return replaced;
  }
}

/**
 * A filter modal with a navigation stack of its own: a search that the filter pushes shows above it,
 * and back returns to the filter as it was left.
 */
@Component({
  selector: 'app-filter-modal',
  imports: [IonNav],
  template: `<ion-nav [root]="screen" [rootParams]="params" [swipeGesture]="false"></ion-nav>`,
  providers: [FilterModal],
})
export class FilterModalHost implements OnInit {
  /** The filter screen at the root of the stack. */
  @Input({ required: true }) screen!: Type<unknown>;
  @Input() params: Record<string, unknown> = {};
  @Input({ required: true }) openerNav!: OpenerNav;

  @ViewChild(IonNav, { static: true }) private stack!: IonNav;
  // Not "modal": Ionic sets that member of a modal's component to the modal element.
  private readonly filter = inject(FilterModal);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    this.filter.attach(this.host.nativeElement, this.openerNav);
    // Screens in this stack inject this very navigation stack; their setRoot goes to the app's.
    this.stack.setRoot = (...args) => this.filter.replaceRoot(...args);
  }
}

/** Opens a filter screen in a modal of its own stack; what the modal hands back is not read. */
export async function openFilterModal(
  modalCtrl: ModalController,
  openerNav: OpenerNav,
  screen: Type<unknown>,
  params: Record<string, unknown> = {},
): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create({
    component: FilterModalHost,
    componentProps: { screen, params, openerNav },
  });
  await modal.present();
  return modal;
}
