import { Injectable } from '@angular/core';

import { isNativePlatform } from './platform';

// Only this field of package.json goes into the build.
import { version } from '../../package.json';

/** The version of the build: package.json's. */
export const BUILD_APP_VERSION: string = version;

/** The installed app's version number. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  async getVersionNumber(): Promise<string> {
    if (isNativePlatform()) {
      // Loaded only on a phone, so the web build's screens don't carry the bridge code.
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version;
    }
    return BUILD_APP_VERSION;
  }
}
