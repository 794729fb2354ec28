/*
 * Builds the login controller from the injector's dependencies and hands it to one of two page
 * designs. The controller belongs to this component: it is created on the first draw, outlives a
 * change of design, and is closed on unmount. The injector must therefore be filled before login
 * is first drawn.
 */
import { useEffect, useState } from 'react';

import { UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { injector } from '@/di/injector';
import type { UserModel } from '@/features/users/domain/models/user_model';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { AuthUsecases } from '../domain/usecases/auth_usecases';
import { LoginController } from './login/controller/login_controller';
import { LoginOnboardingPage } from './login/pages/login_onboarding_page';
import { LoginPage } from './login/pages/login_page';
import { LoginTrackerImp } from './login/track/login_tracker';

function createLoginController(): LoginController<UserModel> {
  return new LoginController<UserModel>({
    tracker: new LoginTrackerImp(injector.get(TrackerManager)),
    authUsecases: injector.get(AuthUsecases),
    userUsecases: injector.get(UserUsecases),
    userProducer: injector.get(UserDataPoolProducer),
  });
}

/** The login entry: the stepped or the classic design, as the remote flag says on every draw. */
export function LoginProvider() {
  // The function is passed, not called, so React runs it for the first draw only; calling it here
  // would build an unused controller on every draw.
  const [controller] = useState(createLoginController);
  // The effect does nothing but return its cleanup, which closes the controller when login leaves
  // the screen.
  useEffect(() => () => controller.close(), [controller]);
  const stepped = injector.get(FeatureFlags).signupStepper;
  return stepped ? <LoginOnboardingPage controller={controller} /> : <LoginPage controller={controller} />;
}
