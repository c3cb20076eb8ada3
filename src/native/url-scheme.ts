import { isNativePlatform } from './platform';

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

/** On a phone, the app's URL-open events feed the same global handler that the browser tests call. */
export async function bridgeNativeUrlOpens(): Promise<void> {
  if (!isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('appUrlOpen', (event) => window.handleOpenURL?.(event.url));
}
