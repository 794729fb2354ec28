import type { AppLocalizationsData } from '@/intl/app_localizations_data';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { type LineUpState, LineUpStateEx } from '../controller/line_up_state';

/** What the builder's main button does for the state it was drawn with. */
export type MainButtonAction =
  /** A korvi contest keeps nothing: a green note, then home. */
  | 'korviHome'
  | 'home'
  /** The saved line-up did not load: load it again; nothing is saved before it has. */
  | 'retryLoad'
  | 'save'
  | 'startPayment'
  /** A payment of the line-up is under way: nothing starts, the user is told. */
  | 'paymentUnderWay';

export function mainButtonAction(state: LineUpState): MainButtonAction {
  if (state.contest.status === ContestStatus.korvi) return 'korviHome';
  if (!LineUpStateEx.isLineUpAvailable(state)) return 'home';
  if (LineUpStateEx.isAwaitingSavedLineUp(state)) return 'retryLoad';
  if (LineUpStateEx.isPaymentUnderWay(state)) return 'paymentUnderWay';
  if (state.somethingChanged) return 'save';
  return LineUpStateEx.isPaid(state) ? 'home' : 'startPayment';
}

/** The main button's text; a fee is written in whole pesos. */
export function mainButtonText(state: LineUpState, localizations: AppLocalizationsData): string {
  const texts = localizations.lineUp;
  if (!LineUpStateEx.isLineUpAvailable(state)) return texts.accept;
  if (LineUpStateEx.isAwaitingSavedLineUp(state)) return localizations.contest.retry;
  if (LineUpStateEx.isPaymentUnderWay(state)) return localizations.paymentInfo.progress.underWayButton;
  if (state.somethingChanged) return texts.continueButton;
  if (LineUpStateEx.isPaid(state)) return texts.accept;
  const fee = state.contest.entryFee;
  return fee <= 0 ? texts.playForFree : `${texts.playFor} $${Math.round(fee)}`;
}
