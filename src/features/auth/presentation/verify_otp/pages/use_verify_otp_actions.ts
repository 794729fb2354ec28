import { CommonActions, useNavigation } from '@react-navigation/native';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { useLocalizations } from '@/intl/localizations_context';
import { AppRouter } from '@/shell/routes/app_router';
import type { AppNavigation } from '@/shell/routes/navigation';
import { NotificationsService } from '@/shell/services/notifications_service';
import { launchUsernamePage } from '../../signup/launch_username_page';
import type { VerifyOtpController } from '../controller/verify_otp_controller';

/**
 * What both code pages do: confirm, then sign in and leave. A failed sign-in leaves the login
 * screen alone on the stack; the stepped design sends a generated username to its own step.
 */
export function useVerifyOtpActions(
  controller: VerifyOtpController,
  { withUsernameStep }: { withUsernameStep: boolean },
) {
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  const codeSent = useLocalizations().verifyCode.codeSent;

  const signIn = () =>
    controller.login(
      () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/login' }] })),
      () => AppRouter.gotoHome(navigation),
      withUsernameStep ? { gotoUsername: () => launchUsernamePage(navigation) } : {},
    );

  return {
    submit: () => controller.sumbit(handleError, signIn),
    resend: () =>
      controller.resendCode(handleError, () =>
        NotificationsService.showSnackbar(codeSent, { color: AppColors.successGreen }),
      ),
  };
}
