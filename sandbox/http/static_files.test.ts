/*
 * Tests the choice of encoding on its own, then file serving through a real HTTP server over a
 * temporary folder. One setup writes a page, a script and an image, which the serving tests share
 * and only read. Replies are collected as raw bytes, so each test can check the headers and
 * decompress the body itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic } from './static_files';

describe('chooseEncoding', () => {
  // A token without q weighs 1, and an encoding that isn't listed takes the wildcard's weight. In
  // '*;q=0, gzip', br falls back to 0 and gzip has 1, so gzip is chosen.
  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p gives %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('serveStatic', () => {
  // 500 lines of 20 ASCII characters make 10,000 bytes, so the size check below asks for fewer
  // than 1,000 compressed.
  const script = 'console.log("app");\n'.repeat(500);
  const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  let root: string;
  let server: Server;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-files-'));
    mkdirSync(join(root, 'js'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(root, 'js', 'app.js'), script);
    writeFileSync(join(root, 'logo.png'), image);
    server = createServer((request, response) => serveStatic(root, request.url ?? '/', response));
    // Port 0 takes any free port; fetch reads the real one back from server.address().
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(root, { recursive: true, force: true });
  });

  function fetch(path: string, acceptEncoding?: string) {
    const { port } = server.address() as AddressInfo;
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      // Node's get neither adds an accept-encoding header nor decompresses the reply, so the test
      // sees exactly what serveStatic sent.
      get(
        { port, path, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
        },
      ).on('error', reject);
    });
  }

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a script as %s, smaller and whole', async (encoding, decompress) => {
    const { headers, body } = await fetch('/js/app.js', encoding);
    expect(headers).toMatchObject({ 'content-encoding': encoding, vary: 'accept-encoding' });
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(body.length).toBeLessThan(script.length / 10);
    expect(decompress(body).toString()).toBe(script);
  });

  it('compresses index.html where a route path falls back to it', async () => {
    const { headers, body } = await fetch('/home', 'gzip');
    // The type follows the extension of index.html, the file really sent, as "/home" has none.
    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    expect(gunzipSync(body).toString()).toContain('id="root"');
  });

  it.each([
    ['an image (compressed already)', '/logo.png', 'br', image],
    ['a script to a browser that accepts no encoding', '/js/app.js', undefined, Buffer.from(script)],
  ])('sends %s as it is', async (_case, path, acceptEncoding, bytes) => {
    const { headers, body } = await fetch(path, acceptEncoding);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.equals(bytes)).toBe(true);
  });
});
