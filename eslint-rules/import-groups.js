// @ts-check
/**
 * Imports come in three groups, in this order: Node's own modules (`node:`), packages (and the
 * project's path aliases), then the project's files (relative paths). Imports kept only for their
 * side effects (`import './x'`) may stand anywhere, since their place can matter.
 */
const GROUPS = ["Node's modules", 'packages', "the project's files"];

/** @param {string} source */
function groupOf(source) {
  if (source.startsWith('node:')) return 0;
  return source.startsWith('.') ? 2 : 1;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: "Imports in groups: Node's modules, packages, then the project's files" },
    messages: { order: 'An import of {{group}} comes before the imports of {{after}}.' },
    schema: [],
  },
  create(context) {
    let highest = 0;
    return {
      ImportDeclaration(node) {
        if (node.specifiers.length === 0) return;
        const group = groupOf(String(node.source.value));
        if (group < highest) {
          context.report({
            node,
            messageId: 'order',
            data: { group: GROUPS[group], after: GROUPS[highest] },
          });
        }
        highest = Math.max(highest, group);
      },
    };
  },
};
