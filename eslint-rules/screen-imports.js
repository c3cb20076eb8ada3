// @ts-check
/**
 * A screen's code is fetched through the screen directory alone (src/app/screen-directory.ts), so that
 * every screen is named once, with its loader and the type of its navigation parameters, and is opened
 * by name. Elsewhere a dynamic import of a screen's file (`pages/…/<segment>/<segment>`, or its page
 * module) is refused; the shared parts of twin screens (`pages/shared/`) are not screens.
 */
const path = require('node:path');

const SCREEN_FILE = /\/src\/pages\/(?!shared\/)(?:[^/]+\/)*([^/]+)\/\1(?:\.module)?(?:\.ts)?$/;
const DIRECTORY = 'src/app/screen-directory.ts';

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens are fetched only through the screen directory' },
    messages: {
      outside:
        "Open the screen by name through src/app/screen-opener.ts (or loadScreen), not with import('{{source}}').",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename.split(path.sep).join('/');
    if (file.endsWith(`/${DIRECTORY}`)) return {};
    return {
      /** @param {any} node */
      ImportExpression(node) {
        const source =
          node.source.type === 'Literal' && typeof node.source.value === 'string'
            ? node.source.value
            : node.source.type === 'TemplateLiteral' && node.source.expressions.length === 0
              ? node.source.quasis[0].value.cooked
              : undefined;
        if (source === undefined || !source.startsWith('.')) return;
        const target = path.posix.join(path.posix.dirname(file), source);
        if (SCREEN_FILE.test(target)) context.report({ node, messageId: 'outside', data: { source } });
      },
    };
  },
};
