import { type ComponentType, useEffect, useState } from 'react';

import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { getInjector, injector } from '@/di/injector';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { SignupUsecases } from '../domain/usecases/signup_usecases';
import { SignUpController } from './signup/controller/sign_up_controller';
import { SignupEmailPage } from './signup/pages/signup_email_page';
import { SignUpPage } from './signup/pages/sign_up_page';
import { SignupUsernamePage } from './signup/pages/signup_username_page';
import { SignUpTracker, SignUpTrackerImp } from './signup/track/sign_up_tracker';

type SignUpPageComponent = ComponentType<{ readonly controller: SignUpController }>;

// The sign-up tracker is in the locator only while a sign-up entry is shown.
function registerTracker(): void {
  const locator = getInjector();
  if (!locator.isRegistered(SignUpTracker)) {
    locator.registerFactory(SignUpTracker, () => new SignUpTrackerImp(locator.get(TrackerManager)));
  }
}

function createSignUpController(): SignUpController {
  return new SignUpController({
    storage: injector.get(AppStorageManager),
    tracker: injector.get(SignUpTracker),
    signupUsecases: injector.get(SignupUsecases),
    users: injector.get(UserDataPoolConsumer),
    userUsecases: injector.get(UserUsecases),
  });
}

/**
 * The sign-up entry: the page it is given, or else the stepped or the classic first page as the
 * remote flag says on every draw. The pages pushed over it get its controller.
 */
export function SignUpProvider({ page }: { readonly page?: SignUpPageComponent }) {
  useState(registerTracker);
  useEffect(() => () => getInjector().unregister(SignUpTracker), []);
  const controller = useScreenController(createSignUpController);
  const stepped = injector.get(FeatureFlags).signupStepper;
  const Page = page ?? (stepped ? SignupEmailPage : SignUpPage);
  return <Page controller={controller} />;
}

/** The route of the set-username step, whatever the flag says. */
export function SignUpUsernameEntry() {
  return <SignUpProvider page={SignupUsernamePage} />;
}
