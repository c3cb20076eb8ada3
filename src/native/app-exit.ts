import { Injectable } from '@angular/core';

import { isNativePlatform } from './platform';

/** Leaving the app, as the phone's back key does on the first screen. A browser tab has nothing to leave. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  async exitApp(): Promise<void> {
    if (!isNativePlatform()) return;
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

/**
 * On a phone the native shell hands the back key to the web view only while someone listens for it;
 * the listener does nothing itself, since the screen framework's own back-key handling then takes it.
 */
export async function forwardNativeBackKey(): Promise<void> {
  if (!isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => undefined);
}
