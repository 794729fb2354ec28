// npm test: type check, lint, unit and screen tests, native project check, browser tests.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, ensureDependencies, findChromium, run } from './lib/project.mjs';

/**
 * Title, command and arguments of each check, in running order. The native check adds no entry
 * when its script is absent.
 */
const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npm', ['run', '-s', 'lint']],
  ['Unit and screen tests', 'npx', ['jest', '--ci']],
  ...(existsSync(join(ROOT, 'scripts', 'check_prebuild.mjs'))
    ? [['Native projects (expo prebuild)', 'node', ['scripts/check_prebuild.mjs']]]
    : []),
  ['Browser tests', 'npx', ['tsx', 'e2e/run.ts']],
];

try {
  ensureDependencies();
  // Called only for its error: without a browser the run stops here, not at the last step.
  findChromium();
  for (const [title, command, args] of steps) {
    console.log(`\n=== ${title} ===`);
    run(command, args);
  }
  console.log('\nAll checks passed.');
} catch (error) {
  console.error(`\n${error.message}`);
  // A failed command passes on its own exit code; errors without one, such as a missing Chromium,
  // give 1.
  process.exit(error.exitCode ?? 1);
}
