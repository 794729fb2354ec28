import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Text and uncompressed fonts shrink; images and woff2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.map']);

export type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  // Quality 9 compresses a large bundle in a fraction of a second; 11 would take seconds per file.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (token) accepted.set(token, q === undefined ? 1 : Number(q));
  }
  const wildcard = accepted.get('*');
  const weight = (encoding: Encoding) => accepted.get(encoding) ?? wildcard ?? 0;
  return (['br', 'gzip'] as const).find((encoding) => weight(encoding) > 0);
}

// A file is compressed once per version of it (its size and time), as a host serves prebuilt files.
const compressed = new Map<string, { readonly version: string; readonly bytes: Promise<Buffer> }>();

async function compressedFile(file: string, encoding: Encoding): Promise<Buffer> {
  const { size, mtimeMs } = statSync(file);
  const key = `${encoding}:${file}`;
  const version = `${size}:${mtimeMs}`;
  const known = compressed.get(key);
  if (known?.version === version) return known.bytes;
  const bytes = compressors[encoding](readFileSync(file));
  compressed.set(key, { version, bytes });
  bytes.catch(() => compressed.delete(key));
  return bytes;
}

/**
 * Serves the exported web app; any path that is not a file gets index.html, so routes load. Text
 * files go out compressed when the browser accepts it.
 */
export function serveStatic(root: string, urlPath: string, response: ServerResponse): void {
  let relative: string;
  try {
    relative = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^([/\\])+/, '');
  } catch {
    relative = '';
  }
  let file = join(root, relative);
  if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('The web app has not been built.');
    return;
  }
  const compressible = COMPRESSIBLE.has(extname(file));
  const headers = {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    ...(compressible ? { vary: 'accept-encoding' } : {}),
  };
  const sendAsItIs = () => {
    response.writeHead(200, headers);
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  };
  const encoding = compressible ? chooseEncoding(response.req?.headers['accept-encoding']) : undefined;
  if (!encoding) {
    sendAsItIs();
    return;
  }
  compressedFile(file, encoding).then(
    (bytes) =>
      response
        .writeHead(200, {
          ...headers,
          'content-encoding': encoding,
          'content-length': bytes.length,
        })
        .end(bytes),
    sendAsItIs,
  );
}
