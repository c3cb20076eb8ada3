import type { Type } from '@angular/core';

import type { ScreenDirectory, ScreenEntry } from './screen-directory';

/** The name of a screen of the directory (src/app/screen-directory.ts). */
export type ScreenName = keyof ScreenDirectory;

/** The navigation parameters that screen `N` is opened with; undefined for one that takes none. */
export type ScreenParams<N extends ScreenName> = ScreenDirectory[N] extends ScreenEntry<infer P> ? P : never;

/** What follows the name in a call that opens screen `N`: nothing, or its parameters. */
export type ScreenParamsArgs<N extends ScreenName> = [ScreenParams<N>] extends [undefined]
  ? []
  : object extends ScreenParams<N>
    ? [params?: ScreenParams<N>]
    : [params: ScreenParams<N>];

let directory: ScreenDirectory | undefined;
let directoryLoad: Promise<ScreenDirectory> | undefined;

/** The directory, a chunk of its own; asked for once, and again after a failed load. */
export function loadScreenDirectory(): Promise<ScreenDirectory> {
  directoryLoad ??= import('./screen-directory').then(
    (m) => (directory = m.screenDirectory),
    (failure: unknown) => {
      directoryLoad = undefined;
      throw failure;
    },
  );
  return directoryLoad;
}

/** Screens whose class is in the first download already, opened without waiting for the directory. */
const atHand: { [N in ScreenName]?: Type<unknown> } = {};

/** Makes `screen` open at once as `name`: for a screen of the first download. */
export function keepAtHand(name: ScreenName, screen: Type<unknown>): void {
  atHand[name] = screen;
}

/** Whether the screen can be opened without waiting: in the first download, or the directory is here. */
export function hasScreen(name: ScreenName): boolean {
  return name in atHand || (directory !== undefined && name in directory);
}

/** Whether `name` is a screen of the directory (once it is here). */
export async function isScreenName(name: string): Promise<boolean> {
  return Object.hasOwn(await loadScreenDirectory(), name);
}

/** The screen's class, its code fetched first; rejects when a download fails. */
export async function loadScreen(name: ScreenName): Promise<Type<unknown>> {
  const kept = atHand[name];
  if (kept) return kept;
  const entry: ScreenEntry<unknown> = (await loadScreenDirectory())[name];
  return entry.load();
}

/** The part of a navigation stack (Ionic's IonNav) that opens screens. */
export interface ScreenStack {
  push(screen: Type<unknown>, params?: Record<string, unknown>): Promise<boolean>;
  setRoot(screen: Type<unknown>, params?: Record<string, unknown>): Promise<boolean>;
}

/**
 * Opens screens of the directory by name on one navigation stack, with their parameters type-checked.
 * The stack receives the screen's class and the very parameters object (never a copy: a screen may
 * change a record in place for its opener). A failed download rejects, and nothing is opened.
 */
export class ScreenOpener {
  constructor(private readonly nav: ScreenStack) {}

  async push<N extends ScreenName>(name: N, ...params: ScreenParamsArgs<N>): Promise<boolean> {
    const screen = await loadScreen(name);
    // Read at the call: a stack may have its setRoot or push replaced (the filter modal's does).
    return this.nav.push(screen, ...(params as [Record<string, unknown>?]));
  }

  async setRoot<N extends ScreenName>(name: N, ...params: ScreenParamsArgs<N>): Promise<boolean> {
    const screen = await loadScreen(name);
    return this.nav.setRoot(screen, ...(params as [Record<string, unknown>?]));
  }
}
