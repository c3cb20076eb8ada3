// @ts-check
const rule = require('./import-groups');
const tester = require('./rule-tester');

tester.run('import-groups', rule, {
  valid: [
    "import { a } from 'node:fs';\nimport { b } from '@angular/core';\nimport { c } from './c';",
    "import './first';\nimport { b } from '@angular/core';\nimport { c } from '../c';",
  ],
  invalid: [
    {
      code: "import { c } from './c';\nimport { b } from '@angular/core';",
      errors: [{ messageId: 'order', data: { group: 'packages', after: "the project's files" } }],
    },
    {
      code: "import { b } from '@angular/core';\nimport { a } from 'node:fs';",
      errors: [{ messageId: 'order', data: { group: "Node's modules", after: 'packages' } }],
    },
  ],
});
