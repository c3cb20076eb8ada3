// @ts-check
// Run by npm run check: node --test eslint-rules/
const rule = require('./screen-imports');
const tester = require('./rule-tester');

/**
 * Relative sources resolve from this file's folder: '../tutor-filter/tutor-filter' becomes
 * /repo/src/pages/student/tutor-filter/tutor-filter, whose folder and file share a name, as a
 * screen's do.
 */
const PAGE = '/repo/src/pages/student/find-tutor/find-tutor.ts';

// The valid cases cover the ways out of the rule: the directory file itself, pages/shared/, a
// helper whose name differs from its folder's, a package name without a leading dot, and a target
// outside pages.
tester.run('screen-imports', rule, {
  valid: [
    { filename: '/repo/src/app/screen-directory.ts', code: "import('../pages/blog/blog');" },
    { filename: PAGE, code: "import('../../shared/filter-modal/filter-modal');" },
    { filename: PAGE, code: "import('./search-lists');" },
    { filename: PAGE, code: "import('@capacitor/app');" },
    { filename: '/repo/src/app/screen-opener.ts', code: "import('./screen-directory');" },
  ],
  invalid: [
    ["a screen beside the importer's folder", PAGE, "import('../tutor-filter/tutor-filter')"],
    ['a screen of another area', PAGE, "import('../../tutor-profile/tutor-profile')"],
    ['a screen from the shell', '/repo/src/app/app.component.ts', 'import(`../pages/login/login`)'],
    ['a page module', '/repo/src/testing/x.ts', "import('../pages/about-us/about-us.module')"],
    ['a screen named with its extension', PAGE, "import('../my-address/my-address.ts')"],
  ].map(([name, filename, code]) => ({ name, filename, code, errors: [{ messageId: 'outside' }] })),
});
