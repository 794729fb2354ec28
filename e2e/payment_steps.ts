// What a user does on the card screen, and what the sandbox charged.
import type { Page } from 'playwright-core';

import { control, type PhoneSize, screenshot, startHarness } from './harness';
import { animationsEnded, openSignedIn, retypeInto } from './journeys';
import { ANA_UNPAID, mainButton, openBuilder } from './line_up_steps';

export const PAY_PATH = `/engine/lineups/${ANA_UNPAID.lineUp}/pay`;
export const DECLINED_CARD = '4000000000000002';
export const CVV = '8156';
export const SUCCESS = '¡Tu alineación está lista y ya estás participando en el concurso!';

/** Signed in, card payment on: Ana's unpaid line-up of the clásico, opened from its card, up to the card screen. */
export async function openCardScreen(viewport?: PhoneSize) {
  await control('POST', '/reset');
  await control('PUT', '/flags', { payment_with_kushki: true });
  const signedIn = await openSignedIn({ viewport });
  const { page } = signedIn;
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openBuilder(page, ANA_UNPAID.contest);
  await mainButton(page).getByText('Juega por $50').tap();
  await page.getByTestId('paymentPage').waitFor();
  return { ...signedIn, consoleLines };
}

export async function typeCard(page: Page, number: string): Promise<void> {
  await retypeInto(page, 'paymentCardNameField', 'Ana García');
  await retypeInto(page, 'paymentCardNumberField', number);
  await page.getByTestId('paymentCardExpirationField').tap();
  await page.keyboard.type('0928');
  await page.keyboard.type(CVV);
}

export async function closeDialog(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText('Aceptar', { exact: true }).tap();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/** Home's success alert, shot once its fade has ended, then accepted: the add-CLABE offer opens. */
export async function acceptSuccessAlert(page: Page, shot: string): Promise<void> {
  await page.getByTestId('homePage').waitFor();
  await page.getByText(SUCCESS).waitFor();
  await animationsEnded(page);
  await screenshot(page, shot);
  await page.getByText('Aceptar', { exact: true }).tap();
  await page.getByTestId('addClabePage').waitFor();
}

export const payments = async () => (await startHarness()).sandbox.state().payments;
