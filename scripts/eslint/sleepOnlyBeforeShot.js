// Browser tests wait for what they expect (a text, a stored value, a style, an address); a fixed
// sleep only lets a transition finish right before a picture, where nothing else can be awaited.

function isNamedMember(callee, name) {
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === name
  );
}

/** The call a statement makes, looking through `await`. */
function statementCall(statement) {
  if (!statement || statement.type !== 'ExpressionStatement') return null;
  const expression =
    statement.expression.type === 'AwaitExpression'
      ? statement.expression.argument
      : statement.expression;
  return expression.type === 'CallExpression' ? expression : null;
}

function isShot(statement) {
  const call = statementCall(statement);
  return call !== null && isNamedMember(call.callee, 'shot');
}

/** The name a function is declared or assigned under, if any. */
function functionName(node) {
  if (node.type === 'FunctionDeclaration') return node.id ? node.id.name : null;
  const parent = node.parent;
  if (parent && parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') {
    return parent.id.name;
  }
  return null;
}

const FUNCTION = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Allow fixed sleeps in browser tests only right before a screenshot.' },
    messages: {
      sleep:
        'Wait for a condition instead (`visible`, `until`, `stored`, `waitForURL`, …); a fixed ' +
        'sleep belongs only right before `shot(…)`.',
    },
    schema: [
      {
        type: 'object',
        properties: { sleepers: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const sleepers = new Set((context.options[0] && context.options[0].sleepers) || ['settle']);
    const isSleep = (call) =>
      isNamedMember(call.callee, 'waitForTimeout') ||
      (call.callee.type === 'Identifier' && sleepers.has(call.callee.name));

    return {
      CallExpression(node) {
        if (!isSleep(node)) return;
        const ancestors = context.sourceCode.getAncestors(node);
        // The sleep helper's own body.
        const within = ancestors.filter((a) => FUNCTION.has(a.type)).at(-1);
        if (within && sleepers.has(functionName(within) ?? '')) return;
        let statement = node.parent;
        if (statement.type === 'AwaitExpression') statement = statement.parent;
        const block = statement.parent;
        if (
          statement.type === 'ExpressionStatement' &&
          block &&
          (block.type === 'BlockStatement' || block.type === 'Program')
        ) {
          const next = block.body[block.body.indexOf(statement) + 1];
          if (isShot(next)) return;
        }
        context.report({ node, messageId: 'sleep' });
      },
    };
  },
};
