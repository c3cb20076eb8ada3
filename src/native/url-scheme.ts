import type { AppPlugin } from '@capacitor/app';

import { isNativePlatform } from './platform';
import type { PluginLoader } from './plugin-loader';

declare global {
  interface Window {
    /** Called with every URL that opens the app, also before the app has started. */
    handleOpenURL?: (url: string) => void;
    /** The URL recorded before the root component existed. */
    handleOpenURL_LastURL?: string;
  }
}

/** Until the root component takes over, only the last URL that opened the app is kept. */
export function installProvisionalUrlHandler(): void {
  window.handleOpenURL = (url: string) => {
    window.handleOpenURL_LastURL = url;
  };
}

/** What the app plugin offers that the URL hand-over uses. */
export type UrlOpenSurface = Pick<AppPlugin, 'addListener' | 'getLaunchUrl'>;

const loadAppPlugin: PluginLoader<UrlOpenSurface> = () =>
  import('@capacitor/app').then((plugin) => plugin.App);

function nativePlatformName(): string {
  return (window as { Capacitor?: { getPlatform?: () => string } }).Capacitor?.getPlatform?.() ?? '';
}

/**
 * On a phone, the app's URL-open events feed the same global handler that the browser tests call.
 * Android sends that event only for a URL that reaches the running app; the URL that started it
 * from cold is its launch URL, handed over here once. iOS sends the event for both.
 */
export async function bridgeNativeUrlOpens(
  load: PluginLoader<UrlOpenSurface> = loadAppPlugin,
): Promise<void> {
  if (!isNativePlatform()) return;
  const app = await load();
  await app.addListener('appUrlOpen', (event) => window.handleOpenURL?.(event.url));
  if (nativePlatformName() !== 'android') return;
  const launch = await app.getLaunchUrl().catch(() => undefined);
  if (launch?.url) window.handleOpenURL?.(launch.url);
}
