import type { Provider } from '@angular/core';

import { AppExit } from '../native/app-exit';

/** Counts the times the app was asked to leave. */
export class FakeAppExit {
  exits = 0;

  exitApp(): Promise<void> {
    this.exits++;
    return Promise.resolve();
  }
}

/** Reach it with TestBed.inject(FakeAppExit). */
export function provideFakeAppExit(): Provider[] {
  return [FakeAppExit, { provide: AppExit, useExisting: FakeAppExit }];
}
