// The browser suite: one build, one sandbox and one Chromium for every journey.
import { after } from 'node:test';

import { startHarness } from './harness';
import './shell.e2e';

after(async () => {
  await (await startHarness()).close();
});
