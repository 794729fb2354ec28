// npm start: the sandbox back end and the web app on one local HTTPS origin.
import { spawn } from 'node:child_process';

import { ROOT, buildWeb, ensureDependencies, portIsFree, portTakenMessage } from './lib/project.mjs';

const port = Number(process.env.PORT ?? 8443);

// Before the minute-long build, not after it.
if (!(await portIsFree(port))) {
  console.error(portTakenMessage(port));
  process.exit(1);
}

try {
  ensureDependencies();
  console.log('Building the web app…');
  buildWeb({ apiHost: `localhost:${port}/api`, outDir: 'dist', quiet: true });
} catch (error) {
  console.error(error.message);
  process.exit(error.exitCode ?? 1);
}

// Node itself runs the sandbox (tsx as its loader), so a signal sent to us reaches the server, not a launcher.
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist' },
});
// Ctrl-C reaches the sandbox too; wait for it to close, then leave with its code.
process.on('SIGINT', () => undefined);
process.on('SIGTERM', () => sandbox.kill('SIGTERM'));
sandbox.on('exit', (code) => process.exit(code ?? 0));
