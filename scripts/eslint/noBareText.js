// Text outside a text component draws in the browser and in Jest but crashes a phone build
// ("Text strings must be rendered within a <Text> component"), so lint catches it.

/** `Text`, `MasterText`, `Animated.Text`: any component whose name ends in "Text". */
const TEXT_COMPONENT = /(^|\.)[A-Za-z]*Text$/;

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') {
    const parts = [];
    let part = name;
    while (part.type === 'JSXMemberExpression') {
      parts.unshift(part.property.name);
      part = part.object;
    }
    parts.unshift(part.name);
    return parts.join('.');
  }
  return '';
}

/** The element a child is drawn in, looking through fragments and `{…}` containers. */
function drawingParent(node) {
  let parent = node.parent;
  while (parent && (parent.type === 'JSXFragment' || parent.type === 'JSXExpressionContainer')) {
    parent = parent.parent;
  }
  return parent && parent.type === 'JSXElement' ? parent : null;
}

function isTextLiteral(expression) {
  return (
    (expression.type === 'Literal' && typeof expression.value === 'string') ||
    expression.type === 'TemplateLiteral'
  );
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Strings are drawn only inside a text component' },
    messages: {
      bare: 'Text "{{text}}" outside a text component: wrap it in <Text> or <MasterText>.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          // Components that draw their children inside a text component of their own.
          textComponents: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const extra = new Set(context.options[0]?.textComponents ?? []);
    function check(node, text) {
      const parent = drawingParent(node);
      const name = parent ? elementName(parent) : '';
      if (TEXT_COMPONENT.test(name) || extra.has(name)) return;
      context.report({ node, messageId: 'bare', data: { text: text.trim().slice(0, 40) } });
    }
    return {
      JSXText(node) {
        if (node.value.trim() !== '') check(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return;
        const expression = node.expression;
        if (expression.type === 'JSXEmptyExpression' || !isTextLiteral(expression)) return;
        check(node, expression.type === 'Literal' ? expression.value : '`…`');
      },
    };
  },
};
