/*
 * Drives the Kushki card page in a browser, inside a sandboxed iframe, against the script and
 * endpoints of the local sandbox. Each test takes its settings from the running harness, opens the
 * page, and most then post a card to the frame as one argument list. What the frame sends back
 * gathers in a `pageMessages` array on the parent window, which the tests read as the page's whole
 * output so far. That makes it possible to check for doubled or absent answers as well as for the
 * right ones.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/lib/project.mjs';
import { GOOD_CARD } from '../sandbox/gateway/gateway_cards';
import { STAND_IN_SCRIPT_PATH } from '../sandbox/gateway/gateway_routes';
import { type GatewaySettings, kushkiPageHtml } from '../src/integrations/kushki/kushki_page_html';
import { openPhone, startHarness } from './harness';

const template = readFileSync(join(ROOT, 'assets', 'web', 'kushki.html'), 'utf8');
/**
 * Computed from the script file's bytes, so an edit of that file needs no change here. It matches
 * only while the sandbox serves exactly those bytes.
 */
const standInIntegrity = `sha384-${createHash('sha384').update(readFileSync(STAND_IN_SCRIPT_PATH)).digest('base64')}`;

async function gatewaySettings(): Promise<GatewaySettings> {
  const { sandbox } = await startHarness();
  return {
    scriptUrl: `${sandbox.origin}/__gateway/kushki.js`,
    scriptIntegrity: standInIntegrity,
    connectOrigins: sandbox.origin,
  };
}

/** The card page in a sandboxed frame, as the web build hosts it; every message it sends is kept. */
async function openCardPage(settings: GatewaySettings): Promise<{ page: Page; close(): Promise<void> }> {
  const { page, context } = await openPhone();
  await page.evaluate(
    (html) => {
      const state = window as unknown as { pageMessages: unknown[] };
      // The array and the listener are in place before the frame is appended, so a message sent
      // while the frame loads is kept too.
      state.pageMessages = [];
      const frame = document.createElement('iframe');
      // With `allow-scripts` alone the frame gets an opaque origin: its scripts run, but it cannot
      // touch the parent's document, which leaves postMessage as the channel.
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.srcdoc = html;
      window.addEventListener('message', (event) => {
        // The sender is told by its window, because a sandboxed frame reports its origin as
        // "null".
        if (event.source === frame.contentWindow) state.pageMessages.push(event.data);
      });
      return new Promise((resolve) => {
        frame.addEventListener('load', resolve, { once: true });
        document.body.append(frame);
      });
    },
    kushkiPageHtml(template, settings, true),
  );
  return { page, close: () => context.close() };
}

const requestToken = (page: Page, args: readonly unknown[]) =>
  page.evaluate((request) => {
    // An opaque origin cannot be named as a target, hence the `'*'`.
    document.querySelector('iframe')?.contentWindow?.postMessage({ requestToken: request }, '*');
  }, args);

const pageMessages = (page: Page) =>
  page.evaluate(() => (window as unknown as { pageMessages: string[] }).pageMessages);

/**
 * Returns everything since the page opened, not only what is new: a test that already had one
 * answer passes 2 to wait for the next.
 */
async function answers(page: Page, count: number): Promise<unknown[]> {
  await page.waitForFunction(
    (n) => (window as unknown as { pageMessages: unknown[] }).pageMessages.length >= n,
    count,
  );
  // A second answer, if the page wrote one, would arrive within this time.
  await page.waitForTimeout(500);
  return (await pageMessages(page)).map((text) => JSON.parse(text) as unknown);
}

/**
 * The position of each value is the contract with the card page; the first test shows where each
 * one ends up in the gateway's request.
 */
const card = (number: string, { holder = 'Ana García', requestId = '1' } = {}) => [
  'sandbox-merchant',
  false,
  '50.0',
  holder,
  number,
  '123',
  '09',
  '28',
  requestId,
];

describe('the card page with the stand-in gateway', () => {
  it('hands the gateway every argument unchanged and writes one success answer', async () => {
    const { sandbox } = await startHarness();
    const { page, close } = await openCardPage(await gatewaySettings());
    // A quote, a backslash, a closing script tag, U+2028 and a newline can each break text pasted
    // into HTML or a script, so the holder must come through as data.
    const hostile = 'O"Brien \\ </script> José Pérez ⚽ \u2028\n';
    await requestToken(page, card(GOOD_CARD, { holder: hostile, requestId: 'r-7' }));
    const [answer, ...more] = await answers(page, 1);
    assert.deepEqual(more, []);
    assert.equal((answer as { success: boolean }).success, true);
    assert.match((answer as { token: string }).token, /^tok_sbx_/);
    assert.equal((answer as { requestId: string }).requestId, 'r-7', 'the answer names its request');
    const received = sandbox.state().gatewayRequests.at(-1);
    assert.deepEqual(received, {
      merchantId: 'sandbox-merchant',
      body: {
        amount: '50.0',
        currency: 'MXN',
        inTestEnvironment: false,
        card: { name: hostile, number: GOOD_CARD, cvc: '123', expiryMonth: '09', expiryYear: '28' },
      },
    });
    await close();
  });

  it('answers a declined card once with the gateway failure, and a card answered twice only once', async () => {
    const { page, close } = await openCardPage(await gatewaySettings());
    await requestToken(page, card('4000000000000002'));
    assert.deepEqual(await answers(page, 1), [
      { success: false, code: '006', message: 'Tarjeta declinada', error: null, requestId: '1' },
    ]);
    await requestToken(page, card('4000000000000077', { requestId: '2' }));
    const both = await answers(page, 2);
    assert.equal(both.length, 2);
    // The token is not known beforehand and is taken from the answer itself; the comparison pins
    // the other fields and rules out extra ones.
    assert.deepEqual(both[1], { success: true, token: (both[1] as { token: string }).token, requestId: '2' });
    await close();
  });

  it('writes nothing for a card the gateway never answers', async () => {
    const { page, close } = await openCardPage(await gatewaySettings());
    await requestToken(page, card('4000000000000093'));
    // There is no event to wait for when nothing should come, so a fixed pause has to do.
    await page.waitForTimeout(1500);
    assert.deepEqual(await pageMessages(page), []);
    await close();
  });

  it('runs no library whose file does not match its hash, and answers with a failure', async () => {
    const settings = await gatewaySettings();
    // 64 base64 characters decode to 48 bytes, the length of a SHA-384 digest: the value is well
    // formed but does not match the script.
    const { page, close } = await openCardPage({ ...settings, scriptIntegrity: `sha384-${'A'.repeat(64)}` });
    await requestToken(page, card(GOOD_CARD));
    assert.deepEqual(await answers(page, 1), [
      {
        success: false,
        code: 'gateway-unavailable',
        message: 'The card gateway did not load',
        requestId: '1',
      },
    ]);
    await close();
  });

  it('may not reach any origin but the gateway', async () => {
    const { sandbox } = await startHarness();
    const { page, close } = await openCardPage(await gatewaySettings());
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(frame);
    // Another host name makes another origin, even with the same port. This needs `localhost` in
    // the sandbox origin, as `replace` otherwise changes nothing.
    const elsewhere = sandbox.origin.replace('localhost', '127.0.0.1');
    // Runs within the frame, not the parent, so the frame's own restrictions apply to the fetch.
    const outcome = await frame.evaluate(
      (address) =>
        fetch(address).then(
          () => 'reached',
          () => 'blocked',
        ),
      `${elsewhere}/__gateway/kushki.js`,
    );
    assert.equal(outcome, 'blocked');
    await close();
  });
});
