// @ts-check
// Run by npm run check: node --test eslint-rules/
const rule = require('./ionic-lifecycle-interface');
/**
 * The cases use implements clauses and type imports, so they need the TypeScript parser that this
 * shared tester sets.
 */
const tester = require('./rule-tester');

// RuleTester compares the fixed source with output character by character, so spacing and import
// position there are part of the test. A class with only ngOnInit passes, since that hook is
// Angular's. Each invalid case expects one report, although its fix changes both the import and
// the class.
tester.run('ionic-lifecycle-interface', rule, {
  valid: [
    "import { ViewDidEnter } from '@ionic/angular';\nclass A implements ViewDidEnter { ionViewDidEnter() {} }",
    'class A { constructor() {} ngOnInit() {} }',
  ],
  invalid: [
    {
      name: 'joins the import of @ionic/angular and adds an implements clause after the base class',
      code: "import { IonNav } from '@ionic/angular';\nclass A extends B<C> { ionViewDidEnter() {} }",
      output:
        "import { IonNav, type ViewDidEnter } from '@ionic/angular';\nclass A extends B<C> implements ViewDidEnter { ionViewDidEnter() {} }",
      errors: [{ messageId: 'missing' }],
    },
    {
      name: 'adds to an existing implements list and imports the type when the file has no Ionic import',
      code: "import { OnInit } from '@angular/core';\nclass A implements OnInit { ngOnInit() {} ionViewWillLeave() {} }",
      output:
        "import { OnInit } from '@angular/core';\nimport type { ViewWillLeave } from '@ionic/angular';\nclass A implements OnInit, ViewWillLeave { ngOnInit() {} ionViewWillLeave() {} }",
      errors: [{ messageId: 'missing' }],
    },
  ],
});
