/**
 * Makes the app believe it runs in the phone build's web view, on `platform`, until the returned
 * function is called.
 */
export function pretendNativePlatform(platform: 'android' | 'ios' = 'android'): () => void {
  const global = window as { Capacitor?: unknown };
  const before = global.Capacitor;
  global.Capacitor = { isNativePlatform: () => true, getPlatform: () => platform };
  return () => {
    if (before === undefined) delete global.Capacitor;
    else global.Capacitor = before;
  };
}
