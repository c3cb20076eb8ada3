import type { ChangeDetectorRef } from '@angular/core';

import { firstScreenShown } from '../app/first-screen';
import { type ScreenName, isScreenName, loadScreen } from '../app/screen-opener';

/** What Ionic's Angular delegate keeps of each screen it attached (not part of its public type). */
interface AttachingDelegate {
  elRefMap: WeakMap<HTMLElement, { instance: Record<string, unknown>; changeDetectorRef: ChangeDetectorRef }>;
}

export interface TestOpener {
  /** Pushes a screen of the directory onto the root navigation stack with these navigation parameters. */
  open(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Calls an operation of the screen on top of the root navigation stack and waits for it. */
  call(method: string, ...args: unknown[]): Promise<void>;
  /** Settles when the round that fetches the later screens' code after the first screen has ended. */
  laterScreensFetched(): Promise<void>;
}

declare global {
  interface Window {
    veloraTest?: TestOpener;
  }
}

function rootNav(): HTMLIonNavElement & { delegate?: AttachingDelegate } {
  const nav = document.querySelector('ion-app ion-nav');
  if (!nav) throw new Error('the app has no navigation stack yet');
  return nav as HTMLIonNavElement & { delegate?: AttachingDelegate };
}

async function open(name: string, params: Record<string, unknown> = {}): Promise<void> {
  if (!(await isScreenName(name))) throw new Error(`the test opener has no screen ${name}`);
  const screen = await loadScreen(name as ScreenName);
  // The element's push goes through the Angular delegate, which attaches and draws the screen.
  await rootNav().push(screen, params);
}

async function call(method: string, ...args: unknown[]): Promise<void> {
  const nav = rootNav();
  const active = await nav.getActive();
  const attached = active?.element && nav.delegate?.elRefMap.get(active.element);
  if (!attached) throw new Error('no screen is on top of the navigation stack');
  const screen = attached.instance;
  const operation = screen[method];
  if (typeof operation !== 'function') throw new Error(`the screen on top has no operation ${method}`);
  // Called from outside the screen's template, so nothing else tells Angular to draw what it changed.
  const done: unknown = operation.apply(screen, args);
  attached.changeDetectorRef.markForCheck();
  await done;
  attached.changeDetectorRef.markForCheck();
}

function laterScreensFetched(): Promise<void> {
  // The app's own round: it runs once, whoever asks first.
  return firstScreenShown.then(() => import('../app/later-screens')).then((m) => m.prefetchLaterScreens());
}

export function installTestOpener(): void {
  window.veloraTest = { open, call, laterScreensFetched };
}
