import type { Provider } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import type { LoadingOptions, ToastOptions } from '@ionic/angular';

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

/**
 * An overlay that behaves as Ionic's do where it matters to us: dismiss() waits for a presentation
 * under way, an overlay that was never presented ignores dismiss(), and onDidDismiss() resolves once
 * it has gone.
 */
abstract class FakeOverlay<Options> {
  /** Presented (its entry animation may still be running) and not dismissed since. */
  presented = false;
  dismissed = false;
  /** Taken out of the page without being dismissed. */
  removed = false;

  private queue: Promise<unknown> = Promise.resolve();
  private markDismissed!: () => void;
  private readonly didDismiss = new Promise<void>((resolve) => (this.markDismissed = resolve));

  constructor(
    readonly options: Options,
    private readonly presentation: Gate,
  ) {}

  get onScreen(): boolean {
    return this.presented && !this.dismissed && !this.removed;
  }

  present(): Promise<void> {
    return this.locked(async () => {
      if (this.presented || this.dismissed) return;
      this.presented = true;
      await this.presentation.passed();
    });
  }

  dismiss(): Promise<boolean> {
    return this.locked(async () => {
      if (!this.presented || this.dismissed) return false;
      this.dismissed = true;
      this.markDismissed();
      return true;
    });
  }

  onDidDismiss(): Promise<void> {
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

/**
 * Ionic's loading and toast controllers replaced by fakes; a test reaches them with
 * TestBed.inject(FakeLoadingController) and TestBed.inject(FakeToastController).
 */
export function provideFakeOverlays(): Provider[] {
  return [
    FakeLoadingController,
    FakeToastController,
    { provide: LoadingController, useExisting: FakeLoadingController },
    { provide: ToastController, useExisting: FakeToastController },
  ];
}

/** Lets pending promise callbacks run (overlays are made and presented asynchronously). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
