// Shared steps of the project's commands: dependencies, Chromium, the web build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addFontPreloads } from './font_preloads.cjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Runs a command in the project folder, failing with its exit code. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    const error = new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
    error.exitCode = result.status ?? 1;
    throw error;
  }
}

/** A loopback port nothing listens on now, so parallel runs never collide. */
export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/** Whether nothing listens on the loopback port now (the sandbox serves on 127.0.0.1). */
export function portIsFree(port) {
  return new Promise((resolvePort) => {
    const server = createServer();
    server.once('error', () => resolvePort(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolvePort(true)));
  });
}

/** The one line that says a port is taken and how to choose another. */
export function portTakenMessage(port) {
  return `Port ${port} is already in use; choose another one, for example: PORT=${port === 9000 ? 9001 : 9000} npm start`;
}

/** Installs the locked dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(ROOT, 'package-lock.json');
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing the locked dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Chromium from CHROMIUM_PATH or the PATH; a clear message when there is none. */
export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir) => ['chromium', 'chromium-browser', 'google-chrome'].map((name) => join(dir, name)));
  const found = candidates.find((candidate) => existsSync(candidate));
  if (!found) {
    throw new Error(
      'No Chromium found. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
  }
  return found;
}

// The sandbox's stand-in for the card gateway's library, pinned by its hash as the real one is.
function standInGateway(apiHost) {
  const origin = `https://${apiHost.split('/')[0]}`;
  const script = readFileSync(join(ROOT, 'sandbox', 'gateway', 'stand_in_kushki.js'));
  return {
    KUSHKI_SCRIPT_URL: `${origin}/__gateway/kushki.js`,
    KUSHKI_SCRIPT_INTEGRITY: `sha384-${createHash('sha384').update(script).digest('base64')}`,
    KUSHKI_CONNECT_ORIGINS: origin,
  };
}

/** The configuration file the web build bundles, pointing at a sandbox. */
export function writeEnvFile(apiHost) {
  mkdirSync(join(ROOT, 'assets'), { recursive: true });
  const lines = {
    API_HOST: apiHost,
    // The sandbox serves the static files beside its API, under "/content".
    CONTENT_HOST: `${apiHost.split('/')[0]}/content`,
    FIREBASE_FUCNTIONS_API: apiHost,
    SENTRY_DSN: '',
    SEGMENT_IOS_WRITE_KEY: '',
    SEGMENT_ANDROID_WRITE_KEY: '',
    APPSFLYER_DEV_KEY: '',
    APPSFLYER_APP_ID: '',
    KUSHKI_MERCHANT_ID: 'sandbox-merchant',
    ...standInGateway(apiHost),
    SPORT_ID: '1',
  };
  writeFileSync(
    join(ROOT, 'assets', '.env.prod'),
    Object.entries(lines)
      .map(([key, value]) => `${key}=${value}`)
      .join('\n') + '\n',
  );
}

/** Exports the web app into `outDir` with a configuration that reaches `apiHost`. */
export function buildWeb({ apiHost, outDir, quiet = false, sourceMaps = false }) {
  // Two builds at once would bundle each other's configuration file.
  withLock(join(ROOT, '.build.lock'), () => {
    writeEnvFile(apiHost);
    exportWeb({ projectDir: ROOT, outDir, quiet, sourceMaps });
  });
}

/** `expo export` of the web build of the Expo project in `projectDir`, always in production mode; its page hints its fonts. */
export function exportWeb({ projectDir, outDir, quiet = false, sourceMaps = false }) {
  const args = ['export', '--platform', 'web', '--output-dir', resolve(ROOT, outDir), '--clear'];
  // The project's own Expo CLI, so a project without node_modules of its own (the bench's blank app) builds too.
  run(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), ...args, ...(sourceMaps ? ['--source-maps'] : [])],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  addFontPreloads(resolve(ROOT, outDir));
}

const STALE_LOCK_MS = 10 * 60 * 1000;

function withLock(lockDir, action) {
  for (;;) {
    try {
      mkdirSync(lockDir);
      break;
    } catch {
      if (Date.now() - statSync(lockDir, { throwIfNoEntry: false })?.mtimeMs > STALE_LOCK_MS) {
        rmSync(lockDir, { recursive: true, force: true });
      }
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 250);
    }
  }
  try {
    action();
  } finally {
    rmSync(lockDir, { recursive: true, force: true });
  }
}
