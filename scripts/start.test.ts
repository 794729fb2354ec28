/*
 * Starts the real commands as child processes on a port that is already held and checks that they
 * stop with one readable line. The suite's own server holds the port, and its number reaches each
 * child through PORT.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

function listenAnywhere(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

describe('a taken port', () => {
  let server: Server;
  beforeAll(async () => {
    server = await listenAnywhere();
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    ['npm start', [join('scripts', 'start.mjs')]],
    ['npm run sandbox', [join('node_modules', 'tsx', 'dist', 'cli.mjs'), join('sandbox', 'main.ts')]],
  ])('makes %s say so in one line, with how to choose another', (_command, args) => {
    const { port } = server.address() as AddressInfo;
    // This call blocks the test's event loop, but the listening socket stays bound, so the child
    // still finds the port taken. A child stopped by the timeout has a null status and fails the
    // check below.
    const result = spawnSync(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port) },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([
      `Port ${port} is already in use; choose another one, for example: PORT=9000 npm start`,
    ]);
    // Shows that the port is checked before the build starts.
    expect(result.stdout).not.toMatch(/Building/);
  });
});
