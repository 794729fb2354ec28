// Checks that the Expo config plugins produce both native projects: `expo prebuild` runs in a
// temporary copy of the project, so no android/ or ios/ folder is ever left in the work tree.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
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

// Permissions the app never uses; libraries' manifests must not bring them back in the merged build.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const androidManifest = (dir) =>
  readFileSync(join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');

function blocksPermissions(dir) {
  const manifest = androidManifest(dir);
  const entries = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  const missing = BLOCKED_ANDROID_PERMISSIONS.filter(
    (permission) =>
      !entries.some((entry) => entry.includes(`"${permission}"`) && entry.includes('tools:node="remove"')),
  );
  if (missing.length > 0) console.error(`Not removed from the Android manifest: ${missing.join(', ')}`);
  return missing.length === 0;
}

// The window shrinks for the keyboard, so sheets and forms fit the space above it.
function resizesForKeyboard(dir) {
  const resizes = /<activity\b[^>]*android:windowSoftInputMode="adjustResize"/.test(androidManifest(dir));
  if (!resizes) console.error('The main activity does not resize for the keyboard');
  return resizes;
}

// Each platform's proof that its project was written as the app needs it.
const EXPECTED = {
  android: (dir) =>
    existsSync(join(dir, 'android', 'app', 'build.gradle')) &&
    blocksPermissions(dir) &&
    resizesForKeyboard(dir),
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
