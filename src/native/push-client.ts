import { Injectable } from '@angular/core';
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignalPlugin,
} from 'onesignal-cordova-plugin';

import { isNativePlatform } from './platform';
import { type PluginLoader, loadOnce } from './plugin-loader';

export type InFrontDisplay = 'none' | 'inAppAlert' | 'notification';

export interface PushIds {
  userId?: string | null;
}

/**
 * The phone's push-notification client. The browser build has none: starting it does nothing and it
 * reports no device id, so nothing is stored and sign-in sends no push id.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhonePushClient() : new PushClient()),
})
export class PushClient {
  protected appId = '';
  protected inFront: InFrontDisplay = 'notification';
  protected onReceived: (notification: unknown) => void = () => undefined;
  protected onOpened: (opened: unknown) => void = () => undefined;

  startInit(appId: string, _projectNumber: string): this {
    this.appId = appId;
    return this;
  }

  inFocusDisplaying(display: InFrontDisplay): this {
    this.inFront = display;
    return this;
  }

  handleNotificationReceived(handler: (notification: unknown) => void): this {
    this.onReceived = handler;
    return this;
  }

  handleNotificationOpened(handler: (opened: unknown) => void): this {
    this.onOpened = handler;
    return this;
  }

  enableSound(_on: boolean): this {
    return this;
  }

  endInit(): void {
    // A browser registers nowhere.
  }

  /** Resolves with the device's ids once registered; the browser never registers. */
  getIds(): Promise<PushIds> {
    return this.appId ? new Promise<PushIds>(() => undefined) : Promise.resolve({});
  }
}

/** What the push service's SDK offers that the app uses. */
export type PushSdk = Pick<OneSignalPlugin, 'initialize'> & {
  Notifications: Pick<OneSignalPlugin['Notifications'], 'addEventListener' | 'requestPermission'>;
  User: {
    pushSubscription: Pick<OneSignalPlugin['User']['pushSubscription'], 'getIdAsync' | 'addEventListener'>;
  };
};

const loadPushSdk: PluginLoader<PushSdk> = () =>
  import('onesignal-cordova-plugin').then((sdk) => sdk.default);

/**
 * The push client on a phone, on the push service's own SDK. The SDK registers with the sender that
 * the service's dashboard names, so the project number has no use there; and a notification plays the
 * sound that it carries, so switching sound on needs no call either.
 */
export class PhonePushClient extends PushClient {
  private readonly sdk: PluginLoader<PushSdk>;
  private started?: Promise<PushSdk | undefined>;

  constructor(load: PluginLoader<PushSdk> = loadPushSdk) {
    super();
    this.sdk = loadOnce(load);
  }

  /** Starts the SDK once: later starts in the same run keep the first registration. */
  override endInit(): void {
    if (!this.appId || this.started) return;
    const appId = this.appId;
    const inFront = this.inFront;
    const received = this.onReceived;
    const opened = this.onOpened;
    this.started = this.sdk().then(
      (sdk) => {
        try {
          sdk.initialize(appId);
          sdk.Notifications.addEventListener(
            'foregroundWillDisplay',
            (event: NotificationWillDisplayEvent) => {
              // Without this call the SDK shows the notification as a system notification, which is what
              // "notification" asks for; the other two ask for nothing in the system tray.
              if (inFront !== 'notification') event.preventDefault();
              received(event.getNotification());
            },
          );
          sdk.Notifications.addEventListener('click', (event: NotificationClickEvent) => opened(event));
          // Android 13 and iOS show nothing until the user allows notifications; a refusal is final here.
          sdk.Notifications.requestPermission(false).catch(() => undefined);
          return sdk;
        } catch {
          // A native side that is missing or refuses the start leaves the app without push, silently.
          return undefined;
        }
      },
      () => undefined,
    );
  }

  /**
   * Resolves with the device's push id once the service has registered it. Without an app id it
   * answers no id at once, as the browser's does; when the SDK could not be started it never answers.
   */
  override getIds(): Promise<PushIds> {
    if (!this.started) return this.appId ? new Promise<PushIds>(() => undefined) : Promise.resolve({});
    return this.started.then(
      (sdk) =>
        new Promise<PushIds>((resolve) => {
          if (!sdk) return;
          const subscription = sdk.User.pushSubscription;
          // Listening first, so that an id registered while the first answer is on its way is not missed.
          subscription.addEventListener('change', (change) => {
            if (change.current.id) resolve({ userId: change.current.id });
          });
          subscription.getIdAsync().then(
            (id) => {
              if (id) resolve({ userId: id });
            },
            () => undefined,
          );
        }),
    );
  }
}
