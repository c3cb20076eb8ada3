import { Injectable } from '@angular/core';
import type { AppPlugin } from '@capacitor/app';

import { isNativePlatform } from './platform';
import type { PluginLoader } from './plugin-loader';

/** What the app plugin offers that the hand-back after a restart uses. */
export type RestoredResultSurface = Pick<AppPlugin, 'addListener'>;

const loadAppPlugin: PluginLoader<RestoredResultSurface> = () =>
  import('@capacitor/app').then((plugin) => plugin.App);

/** Told when a picture taken or chosen before a restart comes back. */
export const RESTORED_PICTURE_LOST =
  'The app was closed while the camera was open, so the picture was not used. Please take it again.';

/**
 * Android may end the app while the camera or the photo library is open; the camera plugin then
 * hands the picture back at the next start. The screen that asked for it (a profile photo, a
 * certificate) is gone by then, and nothing kept says what the picture was for, so rather than file
 * it under a guess the user hears that it was not used. A pick that was cancelled or failed needs
 * no word.
 */
export async function reportRestoredPictures(
  tell: (message: string) => void,
  load: PluginLoader<RestoredResultSurface> = loadAppPlugin,
): Promise<void> {
  if (!isNativePlatform()) return;
  const app = await load();
  await app.addListener('appRestoredResult', (event) => {
    if (event.pluginId === 'Camera' && event.success) tell(RESTORED_PICTURE_LOST);
  });
}

/**
 * The plugin keeps that hand-back until someone listens; listening from the start tells the user at
 * once, not whenever a screen that picks happens to be opened next. The plugin loads only on a phone.
 */
@Injectable({ providedIn: 'root' })
export class RestoredPictures {
  watch(tell: (message: string) => void): void {
    if (!isNativePlatform()) return;
    void reportRestoredPictures(tell).catch(() => undefined);
  }
}
