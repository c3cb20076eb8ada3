import { Injectable } from '@angular/core';

export type InFrontDisplay = 'none' | 'inAppAlert' | 'notification';

export interface PushIds {
  userId?: string | null;
}

/**
 * The phone's push-notification client. The browser build has none: starting it does nothing and it
 * reports no device id, so nothing is stored and sign-in sends no push id.
 */
@Injectable({ providedIn: 'root' })
export class PushClient {
  private appId = '';

  startInit(appId: string, _projectNumber: string): this {
    this.appId = appId;
    return this;
  }

  inFocusDisplaying(_display: InFrontDisplay): this {
    return this;
  }

  handleNotificationReceived(_handler: (notification: unknown) => void): this {
    return this;
  }

  handleNotificationOpened(_handler: (opened: unknown) => void): this {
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
