import { Injectable } from '@angular/core';
import type { AppPlugin } from '@capacitor/app';

// Only this field of package.json goes into the build.
import { version } from '../../package.json';
import { redrawingAnswers } from '../providers/redraw';
import { isNativePlatform } from './platform';
import { type PluginLoader, loadOnce } from './plugin-loader';

/** The version of the build: package.json's. */
export const BUILD_APP_VERSION: string = version;

/** The installed app's version number; in a browser, the build's. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    redrawingAnswers(isNativePlatform() ? new PhoneAppVersion() : new AppVersion(), ['getVersionNumber']),
})
export class AppVersion {
  getVersionNumber(): Promise<string> {
    return Promise.resolve(BUILD_APP_VERSION);
  }
}

/** What the app plugin offers that the version reading uses. */
export type AppInfoSurface = Pick<AppPlugin, 'getInfo'>;

const loadAppPlugin: PluginLoader<AppInfoSurface> = () =>
  import('@capacitor/app').then((plugin) => plugin.App);

/** On a phone, the version that the installed package declares, from Capacitor's app plugin. */
export class PhoneAppVersion extends AppVersion {
  private readonly plugin: PluginLoader<AppInfoSurface>;

  constructor(plugin: PluginLoader<AppInfoSurface> = loadAppPlugin) {
    super();
    this.plugin = loadOnce(plugin);
  }

  override async getVersionNumber(): Promise<string> {
    return (await (await this.plugin()).getInfo()).version;
  }
}
