// The script files of a web export: the ones its page loads first, and every one.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  readonly raw: number;
  readonly gzip: number;
}

export interface BundleFiles {
  /** Every script of the export, as paths on disk. */
  readonly all: readonly string[];
  /** The scripts index.html loads itself, before any screen asks for more. */
  readonly first: readonly string[];
}

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

export function bundleFiles(buildDir: string): BundleFiles {
  const dir = join(buildDir, SCRIPTS_DIR);
  const all = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(buildDir, match[1]));
  const first = all.filter((file) => loaded.includes(file));
  return { all, first };
}

/** Raw and gzip bytes of the files together, each file compressed on its own as a server sends it. */
export function sizeOf(files: readonly string[]): Size {
  return files
    .map((file) => readFileSync(file))
    .reduce((sum, bytes) => ({ raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length }), {
      raw: 0,
      gzip: 0,
    });
}
