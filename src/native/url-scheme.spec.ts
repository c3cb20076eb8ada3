/*
 * Runs `bridgeNativeUrlOpens` against a fake app plugin on a pretended platform and records what
 * reaches `window.handleOpenURL`. A test picks the platform first, awaits the bridge so that its
 * listener is registered, and only then fires events by hand.
 */
import { pretendNativePlatform } from '../testing/native-platform';
import { type UrlOpenSurface, bridgeNativeUrlOpens } from './url-scheme';

describe('URLs that open the app on a phone', () => {
  let handled: string[];
  let restore: () => void;

  /** The app plugin as far as the hand-over uses it. */
  function fakeApp(launchUrl?: string) {
    // Filled in by `addListener`; until the bridge has registered, `open` does nothing.
    let urlOpen: ((event: { url: string }) => void) | undefined;
    const surface = {
      addListener: (_event: string, listener: (event: { url: string }) => void) => {
        urlOpen = listener;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      getLaunchUrl: () => Promise.resolve(launchUrl === undefined ? undefined : { url: launchUrl }),
    } as unknown as UrlOpenSurface;
    return { surface, open: (url: string) => urlOpen?.({ url }) };
  }

  beforeEach(() => {
    handled = [];
    window.handleOpenURL = (url) => handled.push(url);
    // A harmless default, so `afterEach` can call `restore` even when a test has not replaced it.
    restore = () => undefined;
  });

  afterEach(() => {
    restore();
    delete window.handleOpenURL;
  });

  it.each([
    ['android', ['vlrapp://login', 'vlrapp://login']],
    ['ios', ['vlrapp://login']],
  ] as const)(
    'on %s hands over each URL-open event and, where the event misses it, the launch URL',
    async (name, urls) => {
      restore = pretendNativePlatform(name);
      const app = fakeApp('vlrapp://login');
      await bridgeNativeUrlOpens(() => Promise.resolve(app.surface));
      // On Android the launch URL is already in `handled` here, so this event makes two entries;
      // on iOS the bridge returned before asking for it, which leaves one.
      app.open('vlrapp://login');
      expect(handled).toEqual(urls);
    },
  );

  it('hands over nothing at a start without a launch URL, nor in a browser', async () => {
    restore = pretendNativePlatform('android');
    await bridgeNativeUrlOpens(() => Promise.resolve(fakeApp().surface));
    // Ending the pretence midway makes the next call run as in a browser, where the loader must
    // not even be called.
    restore();
    const load = vi.fn(() => Promise.resolve(fakeApp('vlrapp://login').surface));
    await bridgeNativeUrlOpens(load);
    expect(handled).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });
});
