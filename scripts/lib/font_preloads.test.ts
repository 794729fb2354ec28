/*
 * Runs the font hinting on small fake web exports and reads the page back. Each case builds its
 * export in a temporary folder, lets addFontPreloads rewrite index.html there and compares the
 * result. The shared dir variable hands that folder to the cleanup that follows the case.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { addFontPreloads } from './font_preloads.cjs';

const PAGE =
  '<html><head></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>';

function exportWith(files: readonly string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'font-preloads-'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    // Empty files are enough, because fonts are picked by extension and their contents are not
    // read.
    writeFileSync(join(dir, file), '');
  }
  return dir;
}

describe('font preloads', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('hints every bundled font after the scripts, at the address the page asks for, and nothing else', () => {
    dir = exportWith([
      'assets/node_modules/@expo-google-fonts/rubik/400Regular/Rubik_400Regular.77e1.ttf',
      'assets/fonts/Icons.ab12.woff2',
      'assets/assets/images/splash-background.9a70.png',
      '_expo/static/js/web/app.js',
    ]);
    addFontPreloads(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const hints = [...html.matchAll(/<link [^>]*>/g)].map((match) => match[0]);
    // Hints come in sorted path order, so assets/fonts precedes assets/node_modules although the
    // files were created the other way round. The png and the js file get no hint.
    expect(hints).toEqual([
      '<link rel="preload" href="/assets/fonts/Icons.ab12.woff2" as="font" type="font/woff2" crossorigin>',
      '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/rubik/400Regular/Rubik_400Regular.77e1.ttf" as="font" type="font/ttf" crossorigin>',
    ]);
    // The code's own request goes first.
    expect(html.indexOf('<script')).toBeLessThan(html.indexOf('<link'));
    expect(html.indexOf('<link')).toBeLessThan(html.indexOf('</body>'));
  });

  it('leaves the page of an export without fonts as it was', () => {
    dir = exportWith(['_expo/static/js/web/app.js']);
    addFontPreloads(dir);
    // With no font found the function returns before it writes, so the page stays identical.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });
});
