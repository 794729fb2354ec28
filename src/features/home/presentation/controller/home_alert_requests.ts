import type { HomeSimpleAlertModel, HomeState } from '../home_state';
import type { HomeController } from './home_controller';

export type HomeAlertRequest =
  | { readonly kind: 'simple'; readonly alert: HomeSimpleAlertModel }
  | {
      readonly kind: 'deposit';
      readonly userHasClabe: boolean;
      readonly username: string;
      readonly depositAmount: number;
    };

/**
 * The dialogs a state asks for, simple alert first. Both requests are cleared in one
 * state before any dialog opens, so the state a dialog's own confetti produces, or a
 * nested emission, no longer carries them.
 */
export function takeAlertRequests(
  controller: Pick<HomeController, 'emitState'>,
  state: HomeState,
): HomeAlertRequest[] {
  const requests: HomeAlertRequest[] = [];
  if (state.simpleAlert) requests.push({ kind: 'simple', alert: state.simpleAlert });
  if (state.showCongratsDepositDataAlert) {
    const { userHasClabe, username, depositAmount } = state;
    requests.push({ kind: 'deposit', userHasClabe, username, depositAmount });
  }
  if (requests.length > 0) {
    controller.emitState((current) =>
      current.copyWith({ simpleAlert: undefined, showCongratsDepositDataAlert: false }),
    );
  }
  return requests;
}
