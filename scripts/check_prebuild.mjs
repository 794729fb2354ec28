// Checks that the Expo config plugins produce both native projects: `expo prebuild` runs in a
// temporary copy of the project, so no android/ or ios/ folder is ever left in the work tree.
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { ROOT, run } from './lib/project.mjs';

// Build output, caches and native folders stay behind; dependencies are linked, not copied.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'e2e-output',
  '.e2e-build',
  '.bench-build',
  '.sandbox',
  '.build.lock',
  'coverage',
]);

// Each platform's proof that its project was written.
const EXPECTED = {
  android: (dir) => existsSync(join(dir, 'android', 'app', 'build.gradle')),
  ios: (dir) => readdirSync(join(dir, 'ios')).some((name) => name.endsWith('.xcodeproj')),
};

function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'alinora-prebuild-'));
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const path = relative(ROOT, source);
      return path === '' || !SKIPPED.has(path.split(sep)[0]);
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

const dir = copyProject();
try {
  for (const platform of Object.keys(EXPECTED)) {
    console.log(`\n--- expo prebuild --platform ${platform} ---`);
    run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (!EXPECTED[platform](dir)) throw new Error(`expo prebuild wrote no ${platform} project`);
  }
  console.log('\nBoth native projects were generated.');
} catch (error) {
  console.error(`\n${error.message}`);
  process.exitCode = error.exitCode ?? 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
