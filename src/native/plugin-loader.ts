/**
 * Loads a phone plugin when it is first needed. Each phone implementation takes one, so that its
 * plugin arrives by a dynamic import on a phone and a test can hand it a fake of the plugin's surface.
 */
export type PluginLoader<T> = () => Promise<T>;

/** Loads once; a failed load is tried again at the next call. */
export function loadOnce<T>(load: PluginLoader<T>): PluginLoader<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
