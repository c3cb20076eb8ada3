interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs in the phone build's web view. The native bridge announces itself on window
 * before the app's code loads; reading it there, rather than importing the bridge's package, keeps
 * the bridge and every phone plugin out of the first download of the web build.
 */
export function isNativePlatform(): boolean {
  const bridge = (window as { Capacitor?: NativeBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
