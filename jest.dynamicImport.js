// Jest runs modules as CommonJS, where `import()` needs Node's experimental flag. Each `import(x)`
// becomes a thenable that has already settled with `require(x)`: the module is on disk, so a lazy
// screen draws in the same pass as the eager ones and tests need no extra step per screen. The
// loading path itself is tested in lazyScreen.test.tsx with a loader the test settles.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const settled = t.callExpression(t.identifier('require'), [
          t.stringLiteral(require.resolve('./jest.settledImport.js')),
        ]);
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(settled, [load]));
      },
    },
  };
};
