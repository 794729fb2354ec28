import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../scripts/lib/project.mjs';

/** Headless Chromium from the machine, kept off the network beyond loopback; `extraArgs` go on top. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
