import type { Type } from '@angular/core';

// The catalogue is a visitor's first screen: it belongs in the first download.
import { CoursesPage } from '../pages/courses/courses';
import type { ScreenLoaders, ShellScreenName } from './screens';

/** The screens of the first download, which the root choice opens without waiting for the table. */
export const firstScreens: ScreenLoaders = {
  CoursesPage: () => Promise.resolve(CoursesPage),
};

let table: ScreenLoaders | undefined;
let tableLoad: Promise<ScreenLoaders> | undefined;

/**
 * The table of the other screens (screens.ts), a chunk of its own; asked for once, and again after a
 * failed load.
 */
export function loadScreenTable(): Promise<ScreenLoaders> {
  tableLoad ??= import('./screens').then(
    (m) => (table = m.shellScreens),
    (failure: unknown) => {
      tableLoad = undefined;
      throw failure;
    },
  );
  return tableLoad;
}

/** Whether the screen is built; screens of the table count once the table is there. */
export function hasScreen(name: ShellScreenName): boolean {
  return name in firstScreens || (table !== undefined && name in table);
}

export async function loadScreen(name: ShellScreenName): Promise<Type<unknown> | undefined> {
  const load = firstScreens[name] ?? (await loadScreenTable())[name];
  return load?.();
}
