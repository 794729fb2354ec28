/*
 * Checks that the main button's text and its action agree for the same state. Both functions walk
 * through similar conditions separately, so a change to the order in one can make the button say
 * one thing and do another. The first table varies contest status, fee, saved line-up and edits;
 * the second adds a payment. Texts are compared in Spanish and English, the action once per row.
 */
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import { contestFixture, lineUpFixture } from '../../../testing/line_up_fixtures';
import { LineUpState } from '../controller/line_up_state';
import { mainButtonAction, mainButtonText } from './line_up_button';

const { open, korvi, live, finished } = ContestStatus;
const { approved, paymentPending } = LineUpStatus;

describe('the main button', () => {
  // The order of the checks decides several rows. An edited paid line-up saves because changes are
  // looked at before payment, and a live contest goes home even with an unpaid line-up. The fee of
  // 99.6 shows the rounding to $100.
  it.each([
    ['a korvi contest', korvi, 0, undefined, true, 'Continuar', 'Continue', 'korviHome'],
    ['a live contest', live, 50, paymentPending, false, 'Aceptar', 'Accept', 'home'],
    ['a finished contest', finished, 50, approved, true, 'Aceptar', 'Accept', 'home'],
    ['a contest without status', undefined, 50, undefined, true, 'Aceptar', 'Accept', 'home'],
    ['a fresh line-up', open, 50, undefined, true, 'Continuar', 'Continue', 'save'],
    ['an edited paid line-up', open, 50, approved, true, 'Continuar', 'Continue', 'save'],
    ['a paid line-up opened again', open, 50, approved, false, 'Aceptar', 'Accept', 'home'],
    [
      'an unpaid free line-up opened again',
      open,
      0,
      paymentPending,
      false,
      'Juega gratis',
      'Play for free',
      'startPayment',
    ],
    [
      'an unpaid line-up opened again',
      open,
      99.6,
      paymentPending,
      false,
      'Juega por $100',
      'Play for $100',
      'startPayment',
    ],
    [
      'a saved line-up that did not load',
      open,
      50,
      'not loaded',
      false,
      'Reintentar',
      'Try again',
      'retryLoad',
    ],
  ] as const)(
    'for %s reads %p (%p) and does %p',
    (_, status, entryFee, lineUpStatus, changed, es, en, action) => {
      // `not loaded` is a marker of this table: it gives the state an id but no line-up. An
      // `undefined` status gives neither, which means a new line-up.
      const loaded = lineUpStatus !== undefined && lineUpStatus !== 'not loaded';
      const state = LineUpState.initial(
        contestFixture({ status, entryFee }),
        lineUpStatus ? 'lu_1' : undefined,
      ).copyWith({
        lineUp: loaded ? lineUpFixture({ status: lineUpStatus }) : undefined,
        somethingChanged: changed,
      });
      expect([mainButtonText(state, localizedLabels.es), mainButtonText(state, localizedLabels.en)]).toEqual([
        es,
        en,
      ]);
      expect(mainButtonAction(state)).toBe(action);
    },
  );
});

describe('the main button while the line-up has a payment', () => {
  // A payment under way wins over edits, so even a changed line-up cannot be saved meanwhile. In
  // the last row the loaded line-up still says `paymentPending`, and `paid` alone sends the button
  // home.
  it.each([
    ['on its way', 'underWay', false, 'Pago en curso', 'Payment under way', 'paymentUnderWay'],
    [
      'on its way, edited meanwhile',
      'underWay',
      true,
      'Pago en curso',
      'Payment under way',
      'paymentUnderWay',
    ],
    ['not known yet', 'unconfirmed', false, 'Pago en curso', 'Payment under way', 'paymentUnderWay'],
    ['that went through since it loaded', 'paid', false, 'Aceptar', 'Accept', 'home'],
  ] as const)('%s reads %p and does %p', (_, payment, changed, es, en, action) => {
    const state = LineUpState.initial(contestFixture({ entryFee: 50 }), 'lu_1').copyWith({
      lineUp: lineUpFixture({ status: paymentPending }),
      somethingChanged: changed,
      payment,
    });
    expect([mainButtonText(state, localizedLabels.es), mainButtonText(state, localizedLabels.en)]).toEqual([
      es,
      en,
    ]);
    expect(mainButtonAction(state)).toBe(action);
  });
});
