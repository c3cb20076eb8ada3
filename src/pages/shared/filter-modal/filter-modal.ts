import {
  Component,
  ElementRef,
  Injectable,
  Input,
  OnDestroy,
  OnInit,
  Type,
  ViewChild,
  inject,
} from '@angular/core';
import { IonNav, Platform } from '@velora/ionic-shell';
import { ModalController } from '@velora/ionic-modals';
import type { Subscription } from 'rxjs';

/**
 * Just above Ionic's own overlay handler (100), which would close the whole modal: the back key first
 * goes back one screen in the filter's stack.
 */
const FILTER_STACK_BACK_PRIORITY = 101;

/**
 * The dialogs that can lie over the filter and that the back key closes first. A toast takes no back
 * key, and a loading overlay is left out: while it is up the app takes the key before this, and one
 * still fading out after its request must not keep the stack from going back.
 */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover';

/** Whether this modal is the dialog on top, as Ionic finds it: the last one in the page not hidden. */
function onTop(modal: Element): boolean {
  const shown = [...document.querySelectorAll(OVERLAYS)].filter(
    (o) => !o.classList.contains('overlay-hidden'),
  );
  return shown.at(-1) === modal;
}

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
export class FilterModalHost implements OnInit, OnDestroy {
  /** The filter screen at the root of the stack. */
  @Input({ required: true }) screen!: Type<unknown>;
  @Input() params: Record<string, unknown> = {};
  @Input({ required: true }) openerNav!: OpenerNav;

  @ViewChild(IonNav, { static: true }) private stack!: IonNav;
  // Not "modal": Ionic sets that member of a modal's component to the modal element.
  private readonly filter = inject(FilterModal);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly platform = inject(Platform);
  private backKey?: Subscription;

  ngOnInit(): void {
    this.filter.attach(this.host.nativeElement, this.openerNav);
    // Screens in this stack inject this very navigation stack; their setRoot goes to the app's.
    this.stack.setRoot = (...args) => this.filter.replaceRoot(...args);
    this.backKey = this.platform.backButton.subscribeWithPriority(FILTER_STACK_BACK_PRIORITY, (next) =>
      this.goBack(next),
    );
  }

  ngOnDestroy(): void {
    this.backKey?.unsubscribe();
  }

  /** Back one screen in the filter's stack; at its root, or under a dialog, the key goes on as usual. */
  private async goBack(next: () => void): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal && onTop(modal) && (await this.stack.canGoBack())) await this.stack.pop();
    else next();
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
