import type { Provider } from '@angular/core';

import { PickCancelled, PicturePicker, type PictureOptions } from '../native/picture-picker';

/** One question put to the picker, waiting for the test to answer it. */
export interface PendingPick {
  /** The camera options, or "file" for the file chooser. */
  asked: PictureOptions | 'file';
  choose(address: string): void;
  cancel(): void;
}

/**
 * Records what a screen asked the camera, the library and the file chooser for. Each question waits
 * until the test answers it, unless `answers` holds a prepared answer (an address, or "cancel").
 */
export class FakePicturePicker {
  readonly picks: PendingPick[] = [];
  readonly answers: string[] = [];

  getPicture(options: PictureOptions): Promise<string> {
    return this.ask(options);
  }

  chooseFile(): Promise<string> {
    return this.ask('file');
  }

  get last(): PendingPick | undefined {
    return this.picks.at(-1);
  }

  private ask(asked: PictureOptions | 'file'): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      this.picks.push({ asked, choose: resolve, cancel: () => reject(new PickCancelled()) });
      const prepared = this.answers.shift();
      if (prepared === 'cancel') reject(new PickCancelled());
      else if (prepared !== undefined) resolve(prepared);
    });
  }
}

/** Reach it with TestBed.inject(FakePicturePicker). */
export function provideFakePicturePicker(): Provider[] {
  return [FakePicturePicker, { provide: PicturePicker, useExisting: FakePicturePicker }];
}
