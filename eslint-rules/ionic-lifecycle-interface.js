// @ts-check
/**
 * A class with one of Ionic's view lifecycle methods says so with the matching interface of
 * '@ionic/angular' (`ionViewDidEnter` -> `implements ViewDidEnter`), as Angular's own lifecycle
 * hooks do with `OnInit`: the compiler then checks the method's name and signature. The fix adds the
 * interface to the class and to the file's import of '@ionic/angular'.
 */
const HOOKS = {
  ionViewWillEnter: 'ViewWillEnter',
  ionViewDidEnter: 'ViewDidEnter',
  ionViewWillLeave: 'ViewWillLeave',
  ionViewDidLeave: 'ViewDidLeave',
};
const SOURCE = '@ionic/angular';

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: "Ionic view lifecycle methods come with their interface from '@ionic/angular'" },
    messages: { missing: 'A class with {{method}} implements {{name}} (from @ionic/angular).' },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    /** @type {any[]} */
    const imports = [];
    let fixedImport = false;
    return {
      ImportDeclaration(node) {
        imports.push(node);
      },
      /** @param {any} node */
      'ClassDeclaration > ClassBody > MethodDefinition'(node) {
        const method = node.key.type === 'Identifier' ? node.key.name : undefined;
        const name =
          method && Object.hasOwn(HOOKS, method)
            ? /** @type {Record<string, string>} */ (HOOKS)[method]
            : undefined;
        if (!name) return;
        const cls = node.parent.parent;
        const implemented = (cls.implements ?? []).map((/** @type {any} */ i) =>
          source.getText(i.expression),
        );
        if (implemented.includes(name)) return;
        context.report({
          node: node.key,
          messageId: 'missing',
          data: { method, name },
          *fix(fixer) {
            const last = cls.implements?.at(-1);
            if (last) yield fixer.insertTextAfter(last, `, ${name}`);
            else {
              const end = cls.superTypeArguments ?? cls.superClass ?? cls.typeParameters ?? cls.id;
              yield fixer.insertTextAfter(end, ` implements ${name}`);
            }
            const hasImport = imports.some((i) =>
              i.specifiers.some((/** @type {any} */ s) => s.local?.name === name),
            );
            if (hasImport || fixedImport) return;
            fixedImport = true;
            const ionic = imports.find((i) => i.source.value === SOURCE && i.importKind !== 'type');
            const named = ionic?.specifiers.filter((/** @type {any} */ s) => s.type === 'ImportSpecifier');
            if (named?.length) yield fixer.insertTextAfter(named.at(-1), `, type ${name}`);
            else if (imports.length)
              yield fixer.insertTextAfter(imports.at(-1), `\nimport type { ${name} } from '${SOURCE}';`);
            else yield fixer.insertTextBeforeRange([0, 0], `import type { ${name} } from '${SOURCE}';\n`);
          },
        });
      },
    };
  },
};
