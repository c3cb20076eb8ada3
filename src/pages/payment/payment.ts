import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent, IonHeader, IonTitle, IonToolbar, type ViewWillLeave } from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../app/screen-opener';
import { NavButtons } from '../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../providers/global-methods';
import { HttpService } from '../../providers/http-service';
import { ServiceName } from '../../providers/service';
import { isBlank, isRecord, parseStoredRecord } from '../../providers/wire-values';
import { amountInPence, cardPageUrl, readCardMessage } from './card-payment';

export const NOT_STARTED = 'Payment could not be started, please go back and retry';
export const PAYMENT_FAILED =
  'A problem occurred processing this. If you do not receive an e-mail please contact the call centre';
export const CONFIRMING = 'Payment Success. Confirming your Booking';

/** A stored value as it is; a missing one goes as null, so that the field stays in the request. */
function asStored(value: unknown): unknown {
  return value === undefined ? null : value;
}

/**
 * Card payment for a booking the server would not take on credit: the server's card page in a frame,
 * its outcome by window message, then the confirmation and the same booking sent again.
 */
@Component({
  selector: 'page-payment',
  templateUrl: 'payment.html',
  styleUrl: 'payment.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NavButtons],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class PaymentPage implements OnInit, OnDestroy, ViewWillLeave {
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);

  /** The booking form's own record; sent again once the card is paid. */
  @Input() reserveData: Record<string, unknown> = {};

  readonly userData = parseStoredRecord(this.globalMethods.getter(this.serviceName.userProfile));
  paymentUrl = 'about:blank';
  ready = false;
  protected frameUrl?: SafeResourceUrl;

  @ViewChild('cardFrame') private cardFrame?: ElementRef<HTMLIFrameElement>;
  @ViewChild('invisibleInput') private invisibleInput?: ElementRef<HTMLInputElement>;

  /** Only the server's card page speaks for the payment. */
  private readonly serverOrigin = new URL(this.serviceName.paymentPage).origin;
  private listening = false;
  private left = false;

  readonly iframeCallback = (event: MessageEvent): void => this.receiveMessage(event);

  ngOnInit(): void {
    void this.startPayment();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  async startPayment(): Promise<void> {
    const amount = amountInPence(this.reserveData['credits']);
    if (amount === undefined) {
      this.globalMethods.showToast(NOT_STARTED);
      return;
    }
    const made = await this.httpService.callNoOverlayAnyStatus(this.serviceName.paymentIntent, {
      amount,
      userId: asStored(this.userData['id']),
      deviceId: asStored(this.userData['device_id']),
    });
    if (made.kind === 'failed') return;
    const intent = isRecord(made.data) ? made.data : {};
    if (isBlank(intent['pi'])) {
      this.globalMethods.showToast(NOT_STARTED);
      return;
    }
    // Left while the intent was being made: there is no frame to listen to any more.
    if (this.left) return;
    this.paymentUrl = cardPageUrl(
      this.serviceName.paymentPage,
      { pi: intent['pi'], amount: intent['amount'] },
      this.userData,
    );
    // The one address trusted as a frame source: the server's card page with encoded values.
    this.frameUrl = this.sanitizer.bypassSecurityTrustResourceUrl(this.paymentUrl);
    this.ready = true;
    window.addEventListener('message', this.iframeCallback);
    this.listening = true;
  }

  /** Acts on the card page's first outcome; the handler is gone before anything is done about it. */
  receiveMessage(event: MessageEvent): void {
    if (!this.listening || event.origin !== this.serverOrigin) return;
    const frameWindow = this.cardFrame?.nativeElement.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    const message = readCardMessage(event.data);
    if (message.kind === 'ignored' || message.kind === 'started') return;
    this.removeCallback();
    if (message.kind === 'failed') {
      this.globalMethods.showToast(PAYMENT_FAILED);
      return;
    }
    void this.confirmAndBook(message.paymentIntent);
  }

  private async confirmAndBook(paymentIntent: Record<string, unknown>): Promise<void> {
    const gm = this.globalMethods;
    gm.showToast(CONFIRMING);
    const confirmed = await this.httpService.callAnyStatus(this.serviceName.paymentResult, {
      paymentIntent,
      userId: asStored(this.userData['id']),
      deviceId: asStored(this.userData['device_id']),
    });
    if (confirmed.kind === 'failed') return;
    gm.hideToast();
    const booked = await this.httpService.callNoOverlayAnyStatus(
      this.serviceName.bookTutor,
      this.reserveData,
    );
    if (booked.kind === 'failed') return;
    // The student went back meanwhile: the outcome is still told, but the stack is theirs now.
    if (!this.left) {
      if (booked.kind === 'success') {
        await this.screens.setRoot('StudentBookingsPage');
      } else {
        // Back to the booking form, which keeps its record and choices.
        await this.nav.pop();
      }
    }
    gm.showToast(booked.message);
  }

  /** Leaving: no card-page field keeps the focus (so the keyboard closes), and no message is heard. */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    const input = this.invisibleInput?.nativeElement;
    input?.focus();
    input?.blur();
    this.removeCallback();
  }

  private removeCallback(): void {
    if (!this.listening) return;
    this.listening = false;
    window.removeEventListener('message', this.iframeCallback);
  }
}
