/*
 * Starts one sandbox from environment settings, prints its address and the demo sign-in, and
 * leaves it running until SIGINT or SIGTERM closes it. A failed start ends the process with code
 * 1.
 */
import { resolve } from 'node:path';

import { portTakenMessage } from '../scripts/lib/project.mjs';
import { startSandbox } from './server';
import { DEMO_ACCOUNT } from './users/users_fixture';

// Runs the sandbox on its own: `npm run sandbox` (PORT and STATIC_DIR are optional).
async function run(): Promise<void> {
  const port = Number(process.env.PORT ?? 8443);
  // A relative folder is resolved against the working directory; unset or empty, no folder is
  // passed on.
  const staticDir = process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined;
  const sandbox = await startSandbox(port, { staticDir });
  console.log('');
  console.log(
    staticDir ? `Alinora is running at ${sandbox.origin}/` : `Sandbox back end at ${sandbox.origin}`,
  );
  console.log(`  API_HOST=${sandbox.apiHost} (self-signed certificate: accept it once in the browser)`);
  console.log(`  Sign in with ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log('  Ctrl-C stops it.');
  // Exits only once close has finished.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? portTakenMessage(Number(process.env.PORT ?? 8443)) : error);
  process.exit(1);
});
