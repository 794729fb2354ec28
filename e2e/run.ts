// The browser suite: one build, one sandbox and one Chromium for every journey.
import { after } from 'node:test';

import { startHarness } from './harness';
import './shell.e2e';
import './way_in.e2e';
import './home_lobby.e2e';
import './line_up.e2e';

after(async () => {
  await (await startHarness()).close();
});
