// `import * as React from 'react'`, as React Native, React Navigation and most libraries
// write it, has the bundler give each such module its own copy of a helper that wraps
// React's exports in a namespace object. React's exports are one plain object already,
// with every member the namespace would have (React has no default export to add): a
// plain require gives each module the same members, and the helper is left out.
module.exports = function reactNamespace({ types: t }) {
  return {
    name: 'react-namespace',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react' || (node.importKind ?? 'value') !== 'value') return;
        const [specifier, ...others] = node.specifiers;
        if (others.length > 0 || !t.isImportNamespaceSpecifier(specifier)) return;
        path.replaceWith(
          t.variableDeclaration('const', [
            t.variableDeclarator(
              t.identifier(specifier.local.name),
              t.callExpression(t.identifier('require'), [t.stringLiteral('react')]),
            ),
          ]),
        );
      },
    },
  };
};
