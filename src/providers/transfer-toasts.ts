import type { ToastController } from '@velora/ionic-shell';

import type { TransferProgress } from '../native/file-transfer';

/** A transfer's share done, in whole per cent, or undefined when its total size is not known. */
export function percentDone(loaded: number, total: number, lengthComputable: boolean): number | undefined {
  return lengthComputable && total > 0 ? Math.round((loaded / total) * 100) : undefined;
}

/** How long each kind of progress toast stays: a download reports often, an upload seldom. */
const PROGRESS_TOASTS = {
  upload: { text: '% uploading...', duration: 8000 },
  download: { text: '% downloading...', duration: 1000 },
} as const;

/**
 * The toasts of a file transfer, each taking the place of the one before. They are made and shown one
 * after the other: progress reports come faster than a toast is made, and a toast dismissed before its
 * presentation has begun stays on screen for its whole duration.
 */
export class TransferToasts {
  private shown?: HTMLIonToastElement;
  private queue = Promise.resolve();

  constructor(private readonly toastCtrl: ToastController) {}

  /** Shows the share done; a report that does not know the total size shows nothing. */
  progress(kind: keyof typeof PROGRESS_TOASTS, progress: TransferProgress): void {
    const percent = percentDone(progress.loaded, progress.total, progress.lengthComputable);
    const { text, duration } = PROGRESS_TOASTS[kind];
    if (percent !== undefined) void this.show(percent + text, duration);
  }

  /** Resolves once this toast is on screen and the one before it has gone. */
  show(message: string, duration: number): Promise<void> {
    this.queue = this.queue.then(async () => {
      const toast = await this.toastCtrl.create({ message, duration, position: 'bottom' });
      const previous = this.shown;
      this.shown = toast;
      await previous?.dismiss().catch(() => undefined);
      await toast.present().catch(() => undefined);
    });
    // A toast that could not be made must not hold back the ones after it.
    this.queue = this.queue.catch(() => undefined);
    return this.queue;
  }

  /** Resolves once every toast asked for so far is on screen. */
  settled(): Promise<void> {
    return this.queue;
  }
}
