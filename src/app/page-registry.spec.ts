import { type Type, reflectComponentType } from '@angular/core';

import { pageRegistry } from './page-registry';
import { type ScreenEntry, screenDirectory } from './screen-directory';

/** Class names as written; the compiler may prefix an underscore. */
const bareName = (c: Type<unknown>) => c.name.replace(/^_+/, '');

/**
 * The screens a page module imports. The compiled module definition keeps its import list only for
 * just-in-time compilation, so it is empty here; the module's injector definition keeps the list.
 */
function importedScreens(module: Type<unknown>): string[] {
  const injectorDef = (module as unknown as { ɵinj?: { imports?: unknown[] } }).ɵinj;
  return (injectorDef?.imports ?? [])
    .flat()
    .filter(
      (c): c is Type<unknown> => typeof c === 'function' && reflectComponentType(c as Type<unknown>) !== null,
    )
    .map((c) => bareName(c));
}

/** The directory's link of a registered screen: its module loader and the screen that module declares. */
function linkOf(name: string) {
  const link = (screenDirectory as Record<string, ScreenEntry<unknown>>)[name].link!;
  return { load: link.loadModule, declares: link.declares ?? name };
}

describe('page registry', () => {
  it('holds 34 links with unique names and segments, low priority and no default history', () => {
    expect(pageRegistry.length).toBe(34);
    expect(new Set(pageRegistry.map((l) => l.name)).size).toBe(34);
    expect(new Set(pageRegistry.map((l) => l.segment)).size).toBe(34);
    for (const link of pageRegistry) {
      expect(link.priority).toBe('low');
      expect(link.defaultHistory).toEqual([]);
      expect(link.loadChildren).toMatch(new RegExp(`/${link.segment}/${link.segment}\\.module#\\w+Module$`));
    }
  });

  it.each(pageRegistry.map((link) => [link.name, link] as const))(
    '%s names a module that declares its screen',
    async (name, link) => {
      const entry = linkOf(name);
      const module = await entry.load();
      expect(bareName(module)).toBe(link.loadChildren.split('#')[1]);
      // Every registered screen is built: a module that brings no screen is a broken link.
      expect(importedScreens(module)).toEqual([entry.declares]);
    },
    // The first module loaded brings in Ionic and Angular, which takes a while on a busy machine.
    30_000,
  );

  it('has the link of the student question list name the tutor question list module', () => {
    const link = pageRegistry.find((l) => l.name === 'StuQuestionAnswerPage')!;
    expect(link.loadChildren).toBe(
      'pages/student/stu-question-answer/stu-question-answer.module#QuestionAnswerPageModule',
    );
    expect(linkOf('StuQuestionAnswerPage').declares).toBe('QuestionAnswerPage');
  });
});
