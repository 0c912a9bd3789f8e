/**
 * Refuses an import, export, `require` or `jest.mock` whose path climbs three levels or more
 * (`../../../`): such an import leaves its feature or core area and names it from the root instead
 * (`@/…` for src/, `@assets/…`, `@dev_api/…`).
 */
const DEEP = /^(\.\.\/){3,}/;
const CALLS = new Set(['require', 'mock', 'requireActual', 'doMock', 'unmock']);

function calledName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier')
    return callee.property.name;
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports climb at most two levels; farther ones start at an alias' },
    messages: {
      deep: 'Import "{{path}}" climbs three levels or more: name it from the root (@/, @assets/, @dev_api/).',
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      if (node && node.type === 'Literal' && typeof node.value === 'string' && DEEP.test(node.value)) {
        context.report({ node, messageId: 'deep', data: { path: node.value } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression(node) {
        if (CALLS.has(calledName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};
