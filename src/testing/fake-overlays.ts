import type { Provider } from '@angular/core';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular';
import type { AlertButton, AlertOptions, LoadingOptions, ModalOptions, ToastOptions } from '@ionic/angular';
import { vi } from 'vitest';

/** A gate that a test opens when it wants a held step to go on. */
class Gate {
  private opened: Promise<void> = Promise.resolve();

  hold(): () => void {
    let release!: () => void;
    this.opened = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  passed(): Promise<void> {
    return this.opened;
  }
}

/** What an overlay's onDidDismiss() and onWillDismiss() resolve with. */
export interface Dismissal {
  data?: unknown;
  role?: string;
}

/**
 * An overlay that behaves as Ionic's do where it matters to us: dismiss() waits for a presentation
 * under way, an overlay that was never presented ignores dismiss(), and onDidDismiss() resolves once
 * it has gone, with the data and role it was dismissed with.
 */
abstract class FakeOverlay<Options> {
  /** Presented (its entry animation may still be running) and not dismissed since. */
  presented = false;
  dismissed = false;
  /** Taken out of the page without being dismissed. */
  removed = false;

  private queue: Promise<unknown> = Promise.resolve();
  private markDismissed!: (dismissal: Dismissal) => void;
  private readonly didDismiss = new Promise<Dismissal>((resolve) => (this.markDismissed = resolve));

  constructor(
    readonly options: Options,
    private readonly presentation: Gate,
    /** Runs once the overlay is on screen (a test's answer to it). */
    private readonly whenPresented?: () => void,
  ) {}

  get onScreen(): boolean {
    return this.presented && !this.dismissed && !this.removed;
  }

  present(): Promise<void> {
    return this.locked(async () => {
      if (this.presented || this.dismissed) return;
      this.presented = true;
      await this.presentation.passed();
      this.whenPresented?.();
    });
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    return this.locked(async () => {
      if (!this.presented || this.dismissed) return false;
      this.dismissed = true;
      this.markDismissed({ data, role });
      return true;
    });
  }

  onDidDismiss(): Promise<Dismissal> {
    return this.didDismiss;
  }

  /** No leave animation here: the overlay will have gone as soon as it is dismissed. */
  onWillDismiss(): Promise<Dismissal> {
    return this.didDismiss;
  }

  remove(): void {
    this.removed = true;
  }

  private locked<T>(step: () => Promise<T>): Promise<T> {
    const result = this.queue.then(step);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

export class FakeLoading extends FakeOverlay<LoadingOptions> {}

export class FakeToast extends FakeOverlay<ToastOptions> {}

/** Stands in for Ionic's LoadingController; provide it with provideFakeOverlays(). */
export class FakeLoadingController {
  readonly created: FakeLoading[] = [];
  private readonly creation = new Gate();
  private readonly presentation = new Gate();

  create(options: LoadingOptions = {}): Promise<FakeLoading> {
    return this.creation.passed().then(() => {
      const loading = new FakeLoading(options, this.presentation);
      this.created.push(loading);
      return loading;
    });
  }

  /** Keeps every create() from here on pending until the returned function is called. */
  holdCreation(): () => void {
    return this.creation.hold();
  }

  /** Keeps every presentation from here on running until the returned function is called. */
  holdPresentation(): () => void {
    return this.presentation.hold();
  }

  get onScreen(): FakeLoading[] {
    return this.created.filter((loading) => loading.onScreen);
  }
}

/** Stands in for Ionic's ToastController; provide it with provideFakeOverlays(). */
export class FakeToastController {
  readonly created: FakeToast[] = [];
  private readonly presentation = new Gate();

  create(options: ToastOptions = {}): Promise<FakeToast> {
    const toast = new FakeToast(options, this.presentation);
    this.created.push(toast);
    return Promise.resolve(toast);
  }

  /** Keeps every presentation from here on running until the returned function is called. */
  holdPresentation(): () => void {
    return this.presentation.hold();
  }

  /** Dismisses the newest toast on screen; rejects, as Ionic does, when there is none. */
  dismiss(): Promise<boolean> {
    const top = this.created.filter((toast) => toast.onScreen).at(-1);
    return top ? top.dismiss() : Promise.reject(new Error('overlay does not exist'));
  }

  /** The messages of the toasts presented so far, oldest first. */
  get shown(): unknown[] {
    return this.created.filter((toast) => toast.presented).map((toast) => toast.options.message);
  }

  get onScreen(): FakeToast[] {
    return this.created.filter((toast) => toast.onScreen);
  }
}

/** An alert as Ionic's: its buttons are pressed by their text or their role. */
export class FakeAlert extends FakeOverlay<AlertOptions> {
  /** The buttons, a button given as a bare text read as one with that text. */
  get buttons(): AlertButton[] {
    return (this.options.buttons ?? []).map((button) =>
      typeof button === 'string' ? { text: button } : button,
    );
  }

  /**
   * Presses the button of that text (or else of that role) with `values` as the inputs' values, as
   * Ionic's alert does: a "cancel" button runs its handler without values and closes the alert; any
   * other runs its handler with them, and a handler that answers false keeps the alert open. The
   * alert closes with `{ values }` and the button's role. Gives whether it closes. A press on an alert
   * already closing still reaches its handler, as a quick second tap can.
   */
  press(button: string, values?: unknown): boolean {
    const pressed =
      this.buttons.find((b) => b.text === button) ?? this.buttons.find((b) => b.role === button);
    if (!pressed) throw new Error(`the alert has no button "${button}"`);
    if (pressed.role === 'cancel') {
      pressed.handler?.(undefined);
      void this.dismiss({ values }, 'cancel');
      return true;
    }
    // The app's handlers answer at once; Ionic would wait for one that answers a promise.
    const answer: unknown = pressed.handler?.(values);
    if (answer === false) return false;
    const extra = typeof answer === 'object' && answer !== null ? answer : {};
    void this.dismiss({ values, ...extra }, pressed.role);
    return true;
  }
}

/** Stands in for Ionic's AlertController; provide it with provideFakeOverlays(). */
export class FakeAlertController {
  readonly created: FakeAlert[] = [];
  private readonly presentation = new Gate();
  private answer?: { button: string; values?: unknown };

  readonly create = vi.fn((options: AlertOptions = {}): Promise<FakeAlert> => {
    const alert: FakeAlert = new FakeAlert(options, this.presentation, () => {
      if (this.answer) alert.press(this.answer.button, this.answer.values);
    });
    this.created.push(alert);
    return Promise.resolve(alert);
  });

  /** Every alert presented from here on is answered at once by pressing `button` with `values`. */
  answerWith(button: string, values?: unknown): void {
    this.answer = { button, values };
  }

  /** Presses a button of the newest alert (see FakeAlert.press). */
  press(button: string, values?: unknown): boolean {
    const newest = this.created.at(-1);
    if (!newest) throw new Error('no alert has been created');
    return newest.press(button, values);
  }

  /** Keeps every presentation from here on running until the returned function is called. */
  holdPresentation(): () => void {
    return this.presentation.hold();
  }

  /** The options of every alert created, oldest first. */
  get opened(): AlertOptions[] {
    return this.created.map((alert) => alert.options);
  }

  /** The options of the alerts presented so far, oldest first. */
  get shown(): AlertOptions[] {
    return this.created.filter((alert) => alert.presented).map((alert) => alert.options);
  }

  get onScreen(): FakeAlert[] {
    return this.created.filter((alert) => alert.onScreen);
  }
}

/** A modal as Ionic's: made with a component and its props, dismissed with data. */
export class FakeModal extends FakeOverlay<ModalOptions> {
  get component(): unknown {
    return this.options.component;
  }

  /** The props handed to the component; the very objects, so a test can write into them as it would. */
  get props(): Record<string, unknown> {
    return (this.options.componentProps ?? {}) as Record<string, unknown>;
  }
}

/** Stands in for Ionic's ModalController; buildScreen provides one, or provide it with provideFakeOverlays(). */
export class FakeModalController {
  readonly created: FakeModal[] = [];
  private readonly presentation = new Gate();
  private answer?: (modal: FakeModal) => Dismissal | undefined;

  readonly create = vi.fn((options: ModalOptions): Promise<FakeModal> => {
    const modal: FakeModal = new FakeModal(options, this.presentation, () => {
      const answer = this.answer?.(modal);
      if (answer) void modal.dismiss(answer.data, answer.role);
    });
    this.created.push(modal);
    return Promise.resolve(modal);
  });

  /**
   * Dismisses the newest modal on screen with `data` and `role`. A screen under test may itself be
   * the modal, made by no controller here: that dismissal is taken too.
   */
  readonly dismiss = vi.fn((data?: unknown, role?: string): Promise<boolean> => {
    const top = this.onScreen.at(-1);
    return top ? top.dismiss(data, role) : Promise.resolve(true);
  });

  /**
   * Every modal presented from here on is handed to `answer`; what it gives, the modal is dismissed
   * with (undefined leaves it open).
   */
  answerWith(answer: (modal: FakeModal) => Dismissal | undefined): void {
    this.answer = answer;
  }

  /** Keeps every presentation from here on running until the returned function is called. */
  holdPresentation(): () => void {
    return this.presentation.hold();
  }

  /** The options of every modal created, oldest first. */
  get opened(): ModalOptions[] {
    return this.created.map((modal) => modal.options);
  }

  get onScreen(): FakeModal[] {
    return this.created.filter((modal) => modal.onScreen);
  }
}

/**
 * Ionic's loading, toast, alert and modal controllers replaced by fakes; a test reaches them with
 * TestBed.inject(FakeLoadingController) and the like.
 */
export function provideFakeOverlays(): Provider[] {
  return [
    FakeLoadingController,
    FakeToastController,
    FakeAlertController,
    FakeModalController,
    { provide: LoadingController, useExisting: FakeLoadingController },
    { provide: ToastController, useExisting: FakeToastController },
    { provide: AlertController, useExisting: FakeAlertController },
    { provide: ModalController, useExisting: FakeModalController },
  ];
}

/** Lets pending promise callbacks run (overlays are made and presented asynchronously). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
