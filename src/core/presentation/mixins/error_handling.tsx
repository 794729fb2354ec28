import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ServiceLocator } from '@/di/service_locator';
import { injector } from '@/di/injector';
import { PaymentWebFailure } from '@/integrations/kushki/payment_web_failure';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import type { AppLocalizationsData } from '@/intl/app_localizations_data';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { DialogService } from '@/shell/services/dialog_service';
import { NotificationsService } from '@/shell/services/notifications_service';
import { UserDataPoolProducer } from '../../domain/contracts/data_pool';
import {
  CommonFailure,
  ErrorCodeFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  PaymentUnderWayFailure,
  UnauthorizedFailure,
} from '../../domain/failures/failures';
import { AppStorageManager } from '../../domain/managers/app_storage_manager';
import { reportingErrors } from '../utils/reporting_errors';
import { CommonAlert } from '../widgets/common_alert';

const INSUFFICIENT_FUNDS = 3004;
// What a failure of the card page is shown as.
const CARD_PAGE_PAYMENT_CODE = 3001;

/** What the texts of a failure need: the catalogue of the language in use. */
export interface TextContext {
  readonly localizations: AppLocalizationsData;
}

/** What showing a failure needs besides its texts. */
export interface ErrorHandlingContext extends TextContext {
  /**
   * The screen's navigator. An ended session resets the stack that knows
   * onboarding: a nested navigator hands the reset up to the root.
   */
  readonly navigation: Pick<AppNavigation, 'dispatch'>;
  readonly locator: Pick<ServiceLocator, 'get'>;
}

/** The text for one server error code; an unknown code is reported and gets the generic text. */
export function _mapErrorCode({ localizations }: TextContext, code: number): string {
  const errors = localizations.errors;
  switch (code) {
    case 1002:
      return errors.invalidCredentials;
    case 1003:
      return errors.usernameTaken;
    case 1004:
      return errors.emailTaken;
    case 1013:
      return errors.invalidCode;
    case 2001:
      return errors.contestNotFound;
    case 2002:
      return errors.budgetExceeded;
    case 2003:
      return errors.contestFull;
    case 2004:
      return errors.inscriptionsClosed;
    case 9999:
      return errors.emailNotRegistered;
    default:
      ErrorReporter.captureException(new ErrorCodeFailure(code));
      return errors.generic;
  }
}

/** The text for a failure, without showing anything. */
export function mapErrorToString(context: TextContext, failure: unknown): string {
  switch (classOf(failure)) {
    case NetworkConnectionFailure:
      return context.localizations.errors.noConnection;
    case UnauthorizedFailure:
      return context.localizations.errors.generic;
    case ErrorCodeFailure:
      return _mapErrorCode(context, (failure as ErrorCodeFailure).errorCode);
    case CommonFailure:
      return (failure as CommonFailure).message;
    default:
      ErrorReporter.captureException(failure);
      return context.localizations.errors.generic;
  }
}

// The failure's own class: a subclass of a handled failure is not handled as its parent.
function classOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? failure.constructor : undefined;
}

export const ErrorHandling = {
  /** Shows one failure: a payment dialog, a snackbar, or the way back to onboarding. */
  handleError(context: ErrorHandlingContext, failure: unknown): void {
    switch (classOf(failure)) {
      case PaymentWebFailure:
        ErrorReporter.captureException(failure);
        ErrorHandling._showPaymentError(context, new PaymentFailure(CARD_PAGE_PAYMENT_CODE));
        return;
      case PaymentFailure:
        ErrorHandling._showPaymentError(context, failure as PaymentFailure);
        return;
      case NetworkConnectionFailure:
        NotificationsService.showSnackbar(mapErrorToString(context, failure));
        return;
      case UnauthorizedFailure:
        endSession(context);
        return;
      case ErrorCodeFailure:
        NotificationsService.showSnackbar(_mapErrorCode(context, (failure as ErrorCodeFailure).errorCode));
        return;
      case CommonFailure:
        NotificationsService.showSnackbar((failure as CommonFailure).message);
        return;
      case PaymentUnderWayFailure:
        NotificationsService.showSnackbar(context.localizations.paymentInfo.progress.underWay);
        return;
      default:
        ErrorReporter.captureException(failure);
        NotificationsService.showSnackbar(context.localizations.errors.generic);
    }
  },

  /** The payment error dialog: insufficient funds, or try again. */
  _showPaymentError({ localizations }: TextContext, failure: PaymentFailure): void {
    const texts = localizations.paymentInfo.dialogError;
    const insufficientFunds = failure.paymentErrorCode === INSUFFICIENT_FUNDS;
    DialogService.showDialog((close) =>
      CommonAlert.commonActions(
        insufficientFunds ? texts.insufficientFunds : texts.processingError,
        texts.accept,
        close,
        insufficientFunds ? texts.notCompletedTitle : texts.retryTitle,
        { onDismiss: close },
      ),
    );
  },
};

/**
 * The stored tokens and the current user are cleared, then onboarding becomes
 * the only screen, so nothing of this user stays on a shared phone. Logout ends
 * the session the same way.
 */
export function endSession({
  navigation,
  locator,
}: Pick<ErrorHandlingContext, 'navigation' | 'locator'>): void {
  reportingErrors(() => locator.get(AppStorageManager).clearSession());
  reportingErrors(() => locator.get(UserDataPoolProducer).clear());
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OnboardingPage' }] }));
}

/** `ErrorHandling` bound to the screen's navigator and language. */
export function useErrorHandling(locator: Pick<ServiceLocator, 'get'> = injector) {
  const localizations = useLocalizations();
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => {
    const context: ErrorHandlingContext = { localizations, navigation, locator };
    return {
      handleError: (failure: unknown) => ErrorHandling.handleError(context, failure),
      mapErrorToString: (failure: unknown) => mapErrorToString(context, failure),
    };
  }, [localizations, navigation, locator]);
}
