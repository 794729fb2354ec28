/*
 * Assembles the password reset flow from the injector's services and shows its first step. One
 * feature flag picks both the page design and whether a password limit applies. The controller
 * built here is handed to the page as a prop, and the page and its form work through it.
 */
import { Environment } from '@/config/env';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { HttpManager } from '@/core/domain/managers/http_manager';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import { ResetPasswordDataRepository } from '../../data/reset_password_data_repository';
import { ForgotPasswordUsecasesImp } from '../../domain/usecases/forgot_password_usecases';
import { AccountLimits } from '../account_limits';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { ForgotPasswordOnboardingPage } from './pages/forgot_password_onboarding_page';
import { ForgotPasswordPage } from './pages/forgot_password_page';
import { ForgotPasswordTrackerImp } from './track/forgot_password_tracker';

// The classic design holds the new password to the account's limit; the stepped one sets none.
function createForgotPasswordController(): ForgotPasswordController {
  const tracker = new ForgotPasswordTrackerImp(injector.get(TrackerManager));
  const repository = new ResetPasswordDataRepository(injector.get(HttpManager), Environment.apiHost);
  // Read once, at creation: the controller keeps this limit for its whole life.
  const passwordLimit = injector.get(FeatureFlags).signupStepper ? undefined : AccountLimits.password;
  return new ForgotPasswordController(tracker, new ForgotPasswordUsecasesImp(repository), passwordLimit);
}

/** Password reset, pushed over the login screen; the step-two page pushed from here shares its controller. */
export function ForgotPasswordProvider() {
  // The function is passed, not called. Calling it here would build a controller on every render,
  // and its constructor reports a screen view each time.
  const controller = useScreenController(createForgotPasswordController);
  // The same flag as in the factory, so the page shown and the limit enforced belong to one
  // design.
  const stepped = injector.get(FeatureFlags).signupStepper;
  return stepped ? (
    <ForgotPasswordOnboardingPage controller={controller} />
  ) : (
    <ForgotPasswordPage controller={controller} />
  );
}
