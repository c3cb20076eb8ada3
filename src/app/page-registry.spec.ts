import { ɵNgModuleDef as NgModuleDef, type Type } from '@angular/core';

import { pageModuleLoaders } from '../testing/page-module-loaders';
import { pageRegistry } from './page-registry';

/** Class names as written; the compiler may prefix an underscore. */
const bareName = (c: Type<unknown>) => c.name.replace(/^_+/, '');

/** The classes a page module imports, read from the module's compiled definition. */
function importedNames(module: Type<unknown>): string[] {
  const def = (module as unknown as { ɵmod: NgModuleDef<unknown> }).ɵmod;
  const imports = typeof def.imports === 'function' ? def.imports() : def.imports;
  return (imports as Type<unknown>[]).map((c) => bareName(c));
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
    '%s names a module that declares its screen, once the screen exists',
    async (name, link) => {
      const entry = pageModuleLoaders[name];
      const module = await entry.load();
      expect(bareName(module)).toBe(link.loadChildren.split('#')[1]);
      const declared = importedNames(module);
      // A module whose screen is not built yet declares nothing; once built, exactly its screen.
      expect(declared.length === 0 || (declared.length === 1 && declared[0] === entry.declares)).toBe(true);
    },
    // The first module loaded brings in Ionic and Angular, which takes a while on a busy machine.
    30_000,
  );

  it('has the link of the student question list name the tutor question list module', () => {
    const link = pageRegistry.find((l) => l.name === 'StuQuestionAnswerPage')!;
    expect(link.loadChildren).toBe(
      'pages/student/stu-question-answer/stu-question-answer.module#QuestionAnswerPageModule',
    );
    expect(pageModuleLoaders['StuQuestionAnswerPage'].declares).toBe('QuestionAnswerPage');
  });
});
