// rxjs's index files re-export the whole library and the bundler keeps all of it, used or not. This
// turns `import { map, of } from 'rxjs'` into one import per defining module ('rxjs/internal/...',
// which the package exports), so only what the app uses is bundled. Names the index does not list,
// namespace imports and type-only imports are left as they are.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const INDEXES = { rxjs: 'index.js', 'rxjs/operators': join('operators', 'index.js') };

function definingModules() {
  const dist = join(dirname(require.resolve('rxjs/package.json')), 'dist', 'esm5');
  const bySource = {};
  for (const [source, index] of Object.entries(INDEXES)) {
    const modules = new Map();
    const text = readFileSync(join(dist, index), 'utf8');
    for (const [, names, path] of text.matchAll(
      /^export \{ ([\w, ]+) \} from '(?:\.\.?\/)+internal\/([\w/]+)';$/gm,
    )) {
      for (const name of names.split(', ')) modules.set(name, `rxjs/internal/${path}`);
    }
    bySource[source] = modules;
  }
  return bySource;
}

module.exports = function rxjsByModule({ types: t }) {
  const bySource = definingModules();
  return {
    visitor: {
      ImportDeclaration(path) {
        const modules = bySource[path.node.source.value];
        if (!modules || path.node.importKind === 'type') return;
        const values = path.node.specifiers.filter((specifier) => specifier.importKind !== 'type');
        const known = values.every(
          (specifier) => specifier.type === 'ImportSpecifier' && modules.has(specifier.imported.name),
        );
        if (values.length === 0 || !known) return;
        path.replaceWithMultiple(
          values.map((specifier) =>
            t.importDeclaration([specifier], t.stringLiteral(modules.get(specifier.imported.name))),
          ),
        );
      },
    },
  };
};
