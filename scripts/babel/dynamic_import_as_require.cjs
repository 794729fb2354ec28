// Jest runs CommonJS without dynamic import() (its transformer tells Babel so), so there a lazily
// loaded module becomes a deferred require(); the bundler keeps import() and splits the web build at it.
module.exports = function dynamicImportAsRequire({ template }) {
  const deferredRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      // Parsers give import() as either node type.
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
        }
      },
      ImportExpression(path) {
        path.replaceWith(deferredRequire({ SOURCE: path.node.source }));
      },
    },
  };
};
