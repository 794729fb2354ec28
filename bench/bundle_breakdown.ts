// Which packages the web bundle's bytes come from, read from its source map.
import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** "react-native-web", "@scope/name", or "(app)" for the project's own files. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const index = parts.lastIndexOf('node_modules');
  if (index < 0) return '(app)';
  const name = parts[index + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[index + 2]}` : name;
}

/**
 * Bytes of generated code per package: each mapped segment runs to the next one on its line, and
 * counts for the package of the source it maps to. Unmapped code (the module wrapper) counts as
 * "(unmapped)".
 */
export function bytesByPackage(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, text: string) =>
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text));
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      add(owner, line.slice(column, segment[0]));
      column = segment[0];
      owner = segment.length > 1 ? packageOf(map.sources[segment[1]!]) : '(unmapped)';
    }
    add(owner, line.slice(column) + '\n');
  });
  return totals;
}

/** Bytes per package over several bundles, each read with the source map beside it ("x.js.map"). */
export function packageBytes(bundlePaths: readonly string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const path of bundlePaths) {
    const code = readFileSync(path, 'utf8');
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
    for (const [name, bytes] of bytesByPackage(code, map)) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return totals;
}

/** The `count` largest entries, largest first. */
export const largest = (totals: Map<string, number>, count: number): [string, number][] =>
  [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
