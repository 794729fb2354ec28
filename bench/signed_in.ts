// How every bench starts: a new Spanish phone profile, signed in through login from the splash.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';

/** A new profile of a 390×844 phone in Mexican Spanish; more options, such as touch, go on top. */
export async function phoneProfile(browser: Browser, options: BrowserContextOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
    locale: 'es-MX',
    ...options,
  });
  // The bench runs through tsx, which names the functions it hands the page with a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  return context;
}

/** Opens the app, signs the demo account in through login, and resolves once home shows. */
export async function signInFromSplash(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('onboardingLoginLink').click();
  await page.getByTestId('loginEmailTextField').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('loginPasswordTextField').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('homePage').waitFor();
}

/** A new phone profile signed in, on home. */
export async function signedInHome(browser: Browser, origin: string) {
  const context = await phoneProfile(browser);
  const page = await context.newPage();
  await signInFromSplash(page, origin);
  return { context, page };
}
