/*
 * Runs the phone push client against a fake SDK that logs calls in order and keeps the listeners,
 * so that a test can emit events itself. Each test builds a client around a loader, starts it
 * through the chained setup, and then looks at the call log, the handlers' records or the state of
 * getIds. Starting is asynchronous, so events may be emitted only once the listeners are in place.
 * Several outcomes are promises that stay pending on purpose, which is why a helper reports a
 * state instead of awaiting them.
 */
import { settle } from '../testing/fake-overlays';
import { PhonePushClient, type PushClient, type PushIds, type PushSdk } from './push-client';

/**
 * A parameter of type never lets listeners for different event types share one map; emit casts its
 * value to match.
 */
type Listener = (event: never) => void;

/** The push service's SDK as far as the app uses it, recording every call in order. */
function fakeSdk(answers: { id?: string | null; permission?: Promise<boolean> } = {}) {
  const calls: string[] = [];
  const listeners = new Map<string, Listener>();
  const sdk: PushSdk = {
    initialize: (appId: string) => void calls.push(`initialize ${appId}`),
    Notifications: {
      addEventListener: (event: string, listener: Listener) => {
        calls.push(`listen ${event}`);
        listeners.set(event, listener);
      },
      requestPermission: (fallback?: boolean) => {
        calls.push(`requestPermission ${fallback}`);
        return answers.permission ?? Promise.resolve(true);
      },
    } as PushSdk['Notifications'],
    User: {
      pushSubscription: {
        addEventListener: (event: 'change', listener: Listener) => {
          calls.push(`listen subscription ${event}`);
          // Stored under a name of its own, apart from the notification events. The map keeps one
          // listener per name, so a later registration replaces the earlier one.
          listeners.set('subscription', listener);
        },
        getIdAsync: () => {
          calls.push('getIdAsync');
          return Promise.resolve(answers.id ?? null);
        },
      },
    },
  };
  // An event without a listener is dropped silently, so emitting too early shows up as a missing
  // effect, not as an error.
  const emit = (event: string, value: unknown) => listeners.get(event)?.(value as never);
  return { sdk, calls, emit };
}

/**
 * The handlers and display mode are set before endInit, which copies them as it starts; values set
 * afterwards would not reach the listeners.
 */
function start(client: PushClient, appId = 'app-1', display: 'none' | 'notification' = 'notification') {
  const received: unknown[] = [];
  const opened: unknown[] = [];
  client
    .startInit(appId, '12345')
    .inFocusDisplaying(display)
    .handleNotificationReceived((notification) => received.push(notification))
    .handleNotificationOpened((event) => opened.push(event))
    .enableSound(true)
    .endInit();
  return { received, opened };
}

/** What a promise has settled to so far: its value, or "pending". */
async function stateOf(promise: Promise<PushIds>): Promise<PushIds | 'pending'> {
  let state: PushIds | 'pending' = 'pending';
  promise.then((value) => (state = value));
  await settle();
  return state;
}

describe('PushClient on a phone', () => {
  it('starts the SDK with the app id, shows notifications in front, asks for permission, then reports the push id', async () => {
    const { sdk, calls } = fakeSdk({ id: 'push-7' });
    const client = new PhonePushClient(() => Promise.resolve(sdk));
    start(client);
    await expect(client.getIds()).resolves.toEqual({ userId: 'push-7' });
    // The order matters: initialize comes first, and the subscription listener is in place before
    // the id is read, so an id that arrives in between is not missed.
    expect(calls).toEqual([
      'initialize app-1',
      'listen foregroundWillDisplay',
      'listen click',
      'requestPermission false',
      'listen subscription change',
      'getIdAsync',
    ]);
  });

  it('waits for the registration when the SDK has no id yet', async () => {
    const { sdk, emit } = fakeSdk({ id: null });
    const client = new PhonePushClient(() => Promise.resolve(sdk));
    start(client);
    const ids = client.getIds();
    expect(await stateOf(ids)).toBe('pending');
    // A change without an id must not settle the promise; only the next one, which carries push-8,
    // does.
    emit('subscription', { previous: { optedIn: false }, current: { optedIn: false } });
    expect(await stateOf(ids)).toBe('pending');
    emit('subscription', { previous: { optedIn: false }, current: { id: 'push-8', optedIn: true } });
    expect(await stateOf(ids)).toEqual({ userId: 'push-8' });
  });

  it.each([
    ['notification', 0],
    ['none', 1],
  ] as const)(
    'in front with "%s" hands the notification to the handler and holds it back %i times',
    async (display, heldBack) => {
      const { sdk, emit } = fakeSdk();
      const client = new PhonePushClient(() => Promise.resolve(sdk));
      const { received, opened } = start(client, 'app-1', display);
      // The listeners are added only after the loader's promise resolves, so the events below have
      // to wait for that.
      await settle();
      const preventDefault = vi.fn();
      emit('foregroundWillDisplay', { preventDefault, getNotification: () => ({ title: 'Hi' }) });
      emit('click', { notification: { title: 'Hi' } });
      // Holding back affects only the system notification: with 'none' preventDefault is called
      // once, yet the received handler gets the notification in both modes.
      expect(preventDefault).toHaveBeenCalledTimes(heldBack);
      expect(received).toEqual([{ title: 'Hi' }]);
      expect(opened).toEqual([{ notification: { title: 'Hi' } }]);
    },
  );

  it('does nothing with an empty app id and starts once per run', async () => {
    const load = vi.fn(() => Promise.resolve(fakeSdk().sdk));
    const client = new PhonePushClient(load);
    start(client, '');
    await expect(client.getIds()).resolves.toEqual({});
    // An empty app id ends the start before the loader is touched, and getIds answers an empty
    // object at once.
    expect(load).not.toHaveBeenCalled();

    const { sdk, calls } = fakeSdk({ id: 'push-1' });
    const again = new PhonePushClient(() => Promise.resolve(sdk));
    start(again);
    // The second start still changes the stored app id, but endInit returns early because a start
    // exists, so only app-1 reaches the SDK.
    start(again, 'app-2');
    await again.getIds();
    expect(calls.filter((call) => call.startsWith('initialize'))).toEqual(['initialize app-1']);
  });

  it('stays silent when the SDK cannot be loaded or started, permission is refused or the id cannot be read', async () => {
    const unloadable = new PhonePushClient(() => Promise.reject(new Error('no plugin')));
    start(unloadable);
    // A failed load is turned into an undefined SDK, and getIds then leaves its promise open
    // rather than rejecting.
    expect(await stateOf(unloadable.getIds())).toBe('pending');

    const { sdk } = fakeSdk({ permission: Promise.reject(new Error('denied')) });
    // Both failures are swallowed separately: the refused permission does not stop the start, and
    // the failed read leaves only the change listener to deliver an id.
    sdk.User.pushSubscription.getIdAsync = () => Promise.reject(new Error('not registered'));
    const refused = new PhonePushClient(() => Promise.resolve(sdk));
    start(refused);
    expect(await stateOf(refused.getIds())).toBe('pending');

    const broken = fakeSdk().sdk;
    // Throws synchronously inside the start, where it is caught and ends the same way as a failed
    // load.
    broken.initialize = () => {
      throw new Error('cordova is not defined');
    };
    const unstartable = new PhonePushClient(() => Promise.resolve(broken));
    start(unstartable);
    expect(await stateOf(unstartable.getIds())).toBe('pending');
  });
});
