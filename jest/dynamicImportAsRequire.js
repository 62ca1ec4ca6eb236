// Jest runs modules as CommonJS, where `import()` has no loader: in tests a module that
// loads on first use is required on the spot instead, still behind a promise, and seen
// as the bundler shows it (a CommonJS package as the `default` of its namespace).
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      Program: {
        exit(program) {
          if (!this.usedNamespace) return;
          program.unshiftContainer(
            'body',
            t.variableDeclaration('var', [
              t.variableDeclarator(
                t.identifier('__namespaceOf'),
                t.arrowFunctionExpression(
                  [t.identifier('m')],
                  t.conditionalExpression(
                    t.logicalExpression(
                      '&&',
                      t.identifier('m'),
                      t.memberExpression(t.identifier('m'), t.identifier('__esModule')),
                    ),
                    t.identifier('m'),
                    t.callExpression(
                      t.memberExpression(t.identifier('Object'), t.identifier('assign')),
                      [
                        t.objectExpression([
                          t.objectProperty(t.identifier('default'), t.identifier('m')),
                        ]),
                        t.identifier('m'),
                      ],
                    ),
                  ),
                ),
              ),
            ]),
          );
        },
      },
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        this.usedNamespace = true;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('__namespaceOf'), [
            t.callExpression(t.identifier('require'), path.node.arguments),
          ]),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
};
