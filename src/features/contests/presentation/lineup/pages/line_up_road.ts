/*
 * Turns the controller's decisions into navigation: each call hands the controller a set of
 * callbacks, and the one it runs opens the next screen. Control goes from startPaymentFlow,
 * through gotoKyc and gotoResume as needed, to gotoPayment; an approved line-up goes straight to
 * the success alert. Opened screens pass their own navigation into the next step, so a move starts
 * from the screen on top. The closures share the controller and read its state when they run.
 */
import { HomeSimpleAlertModel, HomeState } from '@/features/home/presentation/home_state';
import type { PaymentTracker } from '@/features/payment/presentation/contracts/payment_tracker';
import type { AppLocalizationsData } from '@/intl/app_localizations_data';
import { AppRouter } from '@/shell/routes/app_router';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { RootStackParamList } from '@/shell/routes/route_names';
import type { LineUpController } from '../controller/line_up_controller';

type Pushed = 'KycProvider' | 'LineUpResumePage' | 'PaymentProvider' | 'AddClabeProvider';

function open<R extends Pushed>(
  navigation: AppNavigation,
  replace: boolean,
  name: R,
  params: RootStackParamList[R],
): void {
  // The route and its params are checked by this function's own signature.
  const route = [name, params] as unknown as Parameters<AppNavigation['push']>;
  // Replacing drops the current screen, so going back can't return to it; pushing keeps it
  // underneath.
  if (replace) navigation.replace(...route);
  else navigation.push(...route);
}

interface RoadDependencies {
  readonly controller: LineUpController;
  readonly tracker: PaymentTracker;
  readonly localizations: AppLocalizationsData;
}

/**
 * The screens after a save: the personal-data form when needed, the summary, then card payment,
 * the deposit instructions or the success alert. The controller decides each step; every screen
 * is pushed above the builder, whose controller lives on until home replaces the whole stack.
 */
export function lineUpRoad({ controller, tracker, localizations }: RoadDependencies) {
  function navigateToClabe(home: AppNavigation): void {
    home.push('AddClabeProvider', {
      fromMyAccount: false,
      onNext: () => AppRouter.gotoHome(home, { initialState: new HomeState() }),
    });
  }

  // The alert travels inside the home state, and its tap handler receives home's navigation, since
  // the one passed here belongs to a screen the reset removes. The CLABE screen opens on the tap,
  // and just when it is asked for and the user has none.
  function showSuccessDialogOnHome(navigation: AppNavigation, askForClabe: boolean, hasClabe: boolean): void {
    const texts = localizations.lineUp.success;
    const alert = new HomeSimpleAlertModel(texts.title, texts.message, texts.accept, (home) => {
      if (askForClabe && !hasClabe) navigateToClabe(home as AppNavigation);
    });
    AppRouter.gotoHome(navigation, { initialState: new HomeState({ simpleAlert: alert }) });
  }

  // The replace flag matters for the card screen alone; the free and deposit ways reset to home
  // whatever it says.
  function gotoPayment(navigation: AppNavigation, replace: boolean): void {
    controller.decidePaymentWay({
      onFree: () => showSuccessDialogOnHome(navigation, false, false),
      onCardPayment: (entryFee) =>
        open(navigation, replace, 'PaymentProvider', {
          entryFee,
          paymentStep: (token) => controller.pay(token),
          // The CLABE is looked up when the payment has finished, not when the card screen opens,
          // so a change of the user in between is taken into account.
          paidStep: (card) => showSuccessDialogOnHome(card, true, controller.state.userHasClabe),
          cancelStep: (card) => card.goBack(),
          viewedPaymentScreen: () => tracker.viewedPaymentScreen(),
          paymentTokenEvent: (ok) => tracker.paymentTokenEvent(ok),
          paymentFailedScreen: () => tracker.paymentFailedScreen(),
        }),
      onDepositPayment: () =>
        AppRouter.gotoHome(navigation, {
          initialState: new HomeState({
            showCongratsDepositDataAlert: true,
            depositAmount: controller.state.contest.entryFee,
          }),
        }),
    });
  }

  function gotoResume(navigation: AppNavigation, replace: boolean): void {
    controller.decideIfShowResume({
      onShowResume: (contest, lineUp) =>
        open(navigation, replace, 'LineUpResumePage', {
          contest,
          lineUp,
          // Passes false even if the summary itself replaced the form, so that the card screen's
          // cancelStep goes back to the summary.
          onContinue: (summary) => gotoPayment(summary, false),
        }),
      // Without a summary the flag is handed on: coming from the form, the card screen takes the
      // form's place; coming from the builder, it is pushed above it.
      onSkipResume: () => gotoPayment(navigation, replace),
    });
  }

  function gotoKyc(navigation: AppNavigation): void {
    navigation.push('KycProvider', { onSuccess: (form) => gotoResume(form, true) });
  }

  return {
    /** After a save, or from the main button of a saved, unchanged line-up. */
    startPaymentFlow(navigation: AppNavigation): void {
      controller.startPaymentFlow({
        onPersonalDataMissing: () => gotoKyc(navigation),
        onApproved: (askForClabe, hasClabe) => showSuccessDialogOnHome(navigation, askForClabe, hasClabe),
        onReadyToPay: () => gotoResume(navigation, false),
      });
    },
  };
}
