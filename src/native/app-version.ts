import { Injectable } from '@angular/core';

/** Replaced at build time with package.json's version (see scripts/build.mjs). */
declare const VELORA_APP_VERSION: string | undefined;

/** The version of the build, or "" when the build named none (development and unit-test builds). */
export const BUILD_APP_VERSION: string = typeof VELORA_APP_VERSION === 'string' ? VELORA_APP_VERSION : '';

function isNativePlatform(): boolean {
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** The installed app's version number. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  /** Rejects when there is no version to tell. */
  async getVersionNumber(): Promise<string> {
    if (isNativePlatform()) {
      // Loaded only on a phone, so the web build's screens don't carry the bridge code.
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version;
    }
    if (!BUILD_APP_VERSION) throw new Error('This build carries no version number');
    return BUILD_APP_VERSION;
  }
}
