/*
 * Lets the user pick a username in the shared step layout, saves it through the controller and
 * then goes to the home screen. Viewing the step is reported to analytics on the first render.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { injector } from '@/di/injector';
import { useLocalizations } from '@/intl/localizations_context';
import { AppRouter } from '@/shell/routes/app_router';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { SignUpController } from '../controller/sign_up_controller';
import { SignUpTracker } from '../track/sign_up_tracker';
import { SignupUsernameField } from '../widgets/signup_fields';
import { SignupStepPage } from './signup_step_page';

/** Step 4, alone on the stack: the signed-in user's own username in place of the generated one. */
export function SignupUsernamePage({ controller }: { readonly controller: SignUpController }) {
  const texts = useLocalizations().signup.stepUsername;
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  // The initializer of useState runs when the component mounts and not on later renders, so typing
  // does not report the view again. It runs during render, so the tracker must already be
  // registered by then.
  useState(() => injector.get(SignUpTracker).viewedUsernameScreen());

  // An untouched field counts as valid and not taken, so canNavToNextStep, false at the start,
  // holds the button closed. Home is reached from the success callback of updateUsername; a
  // failure goes to handleError, and the user stays on this step.
  return (
    <SignupStepPage
      controller={controller}
      title={texts.title}
      step={4}
      description={texts.subtitle}
      content={(state) => <SignupUsernameField controller={controller} state={state} showChecking />}
      canContinue={(state) => state.canNavToNextStep && state.isValidUsername && !state.isUserNameTaken}
      onContinue={() => controller.updateUsername(handleError, () => AppRouter.gotoHome(navigation))}
      testID="signupUsernamePage"
    />
  );
}
