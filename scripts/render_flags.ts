// Renders the phone-prefix picker's flags from flag-icons' SVGs to PNGs in assets/flags/, with the
// package's licence beside them. Run it again after changing the country table:
//   npx tsx scripts/render_flags.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { countryCodesList } from '../src/core/presentation/models/country_code_model';
import { ROOT } from './lib/project.mjs';

const SOURCE = join(ROOT, 'node_modules', 'flag-icons', 'flags', '4x3');
const TARGET = join(ROOT, 'assets', 'flags');
// The picker draws a flag at most 24 wide; three pixels per point keeps it sharp on dense screens.
const WIDTH = 72;
const HEIGHT = 54;

async function main(): Promise<void> {
  mkdirSync(TARGET, { recursive: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const country of countryCodesList()) {
      const code = country.code.toLowerCase();
      const svg = readFileSync(join(SOURCE, `${code}.svg`)).toString('base64');
      await page.setContent(
        `<body style="margin:0"><img style="display:block;width:${WIDTH}px;height:${HEIGHT}px"
          src="data:image/svg+xml;base64,${svg}"></body>`,
      );
      await page.locator('img').evaluate((image: HTMLImageElement) => image.decode());
      await page.screenshot({ path: join(TARGET, `${code}.png`), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
  const { version } = JSON.parse(readFileSync(join(SOURCE, '..', '..', 'package.json'), 'utf8'));
  copyFileSync(join(SOURCE, '..', '..', 'LICENSE'), join(TARGET, 'LICENSE'));
  writeFileSync(
    join(TARGET, 'README.md'),
    `The flags are rendered from flag-icons ${version} (https://github.com/lipis/flag-icons) by ` +
      '`scripts/render_flags.ts`; flag-icons is under the MIT licence in `LICENSE`.\n',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
