// react-native-web's index re-exports every component and API, and the bundler keeps all of them as
// soon as one module takes the whole namespace: `import * as RN from 'react-native'`, or the compiled
// `var RN = require("react-native")` of a package shipped as CommonJS. Where such a namespace is only
// ever read as `RN.Name`, this takes each name from its own module instead, as named imports already
// are, so the components and APIs nobody reads stay out of the web bundle. Web builds only.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

// The web preset may already have turned the source into the index's own path.
const SOURCES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

function exportModules() {
  const dist = join(dirname(require.resolve('react-native-web/package.json')), 'dist');
  const modules = new Map();
  const text = readFileSync(join(dist, 'index.js'), 'utf8');
  for (const [, name, path] of text.matchAll(/^export \{ default as (\w+) \} from '\.\/([\w/]+)';$/gm)) {
    modules.set(name, `react-native-web/dist/${path}`);
  }
  return modules;
}

module.exports = function reactNativeWebByExport({ types: t }) {
  const modules = exportModules();

  /** The names `binding` is read by, or undefined when it is used in any other way. */
  function namesRead(binding) {
    if (!binding?.constant) return undefined;
    const names = new Set();
    for (const reference of binding.referencePaths) {
      const member = reference.parentPath;
      const read =
        member.isMemberExpression({ object: reference.node, computed: false }) &&
        !member.parentPath.isAssignmentExpression({ left: member.node }) &&
        !member.parentPath.isUpdateExpression() &&
        !member.parentPath.isUnaryExpression({ operator: 'delete' }) &&
        modules.has(member.node.property.name);
      if (!read) return undefined;
      names.add(member.node.property.name);
    }
    return names.size > 0 ? names : undefined;
  }

  /** Puts one local per name in place of each `NS.Name`; returns name → local. */
  function readLocals(binding, names, scope) {
    const locals = new Map([...names].map((name) => [name, scope.generateUidIdentifier(name)]));
    for (const reference of binding.referencePaths) {
      reference.parentPath.replaceWith(t.cloneNode(locals.get(reference.parent.property.name)));
    }
    return locals;
  }

  const isSourceRequire = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    SOURCES.has(node.arguments[0].value);

  return {
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers, importKind } = path.node;
        if (!SOURCES.has(source.value) || importKind === 'type' || specifiers.length !== 1) return;
        if (!t.isImportNamespaceSpecifier(specifiers[0])) return;
        const binding = path.scope.getBinding(specifiers[0].local.name);
        const names = namesRead(binding);
        if (!names) return;
        const locals = readLocals(binding, names, path.scope);
        path.replaceWithMultiple(
          [...locals].map(([name, local]) =>
            t.importDeclaration([t.importDefaultSpecifier(local)], t.stringLiteral(modules.get(name))),
          ),
        );
      },
      // Before the web preset's own visitor, which would turn it into a require of the whole index.
      VariableDeclaration(path) {
        const [declarator, ...others] = path.node.declarations;
        if (others.length > 0 || !t.isIdentifier(declarator.id) || !isSourceRequire(declarator.init)) return;
        const binding = path.scope.getBinding(declarator.id.name);
        const names = namesRead(binding);
        if (!names) return;
        const locals = readLocals(binding, names, path.scope);
        path.replaceWith(
          t.variableDeclaration(
            path.node.kind,
            [...locals].map(([name, local]) =>
              t.variableDeclarator(
                local,
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(modules.get(name))]),
                  t.identifier('default'),
                ),
              ),
            ),
          ),
        );
      },
    },
  };
};
