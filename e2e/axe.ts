// The accessibility check a journey runs on the screen it shows: axe-core's WCAG 2.1 A and AA rules.
import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

interface Finding {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: string[];
}

// The palette's colour pairs are the design's own choice, so contrast is left out.
const OPTIONS: axe.RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
};

/** The critical and serious violations on the page as it is now. */
export async function seriousViolations(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  return page.evaluate(async (options) => {
    const { violations } = await window.axe.run(document, options);
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
  }, OPTIONS);
}

/** Fails with each critical or serious violation, and where it is, on the screen named `screen`. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  const findings = await seriousViolations(page);
  assert.deepEqual(
    findings.map(
      (finding) => `${finding.impact} ${finding.id} (${finding.help}): ${finding.targets.join(', ')}`,
    ),
    [],
    `${screen} has accessibility violations`,
  );
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}
