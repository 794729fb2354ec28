// Preload hints for the fonts of a web export, written into its page.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { extname, join, relative, sep } = require('node:path');

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The first screen waits for the fonts the app bundles, and the code only asks for them once it has
 * run. Hints after the page's scripts let the browser fetch them while the code downloads and
 * compiles, without holding back the code's own request.
 */
function addFontPreloads(exportDir) {
  const fonts = filesUnder(exportDir)
    .filter((file) => FONT_TYPES[extname(file)])
    .sort();
  if (fonts.length === 0) return;
  const links = fonts.map((file) => {
    const href = '/' + relative(exportDir, file).split(sep).join('/');
    return `<link rel="preload" href="${encodeURI(href)}" as="font" type="${FONT_TYPES[extname(file)]}" crossorigin>`;
  });
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</body>', `${links.join('\n')}\n</body>`));
}

module.exports = { addFontPreloads };
