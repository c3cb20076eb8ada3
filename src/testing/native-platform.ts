/** Makes the app believe it runs in the phone build's web view until the returned function is called. */
export function pretendNativePlatform(): () => void {
  const global = window as { Capacitor?: unknown };
  const before = global.Capacitor;
  global.Capacitor = { isNativePlatform: () => true };
  return () => {
    if (before === undefined) delete global.Capacitor;
    else global.Capacitor = before;
  };
}
