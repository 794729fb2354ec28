/*
 * Builds the controller for the code-verification screen from the route's e-mail and password,
 * then hands it to one of two pages. The injector supplies the use cases, the user producer and
 * the manager behind the tracker, while the credentials come from the route parameters alone. Both
 * pages get the same controller and e-mail, so the feature flag changes the page and not the
 * dependencies behind it.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import type { UserModel } from '@/features/users/domain/models/user_model';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { AuthUsecases } from '../../domain/usecases/auth_usecases';
import { SignupUsecases } from '../../domain/usecases/signup_usecases';
import { VerifyOtpController } from './controller/verify_otp_controller';
import { SignupVerifyPage } from './pages/signup_verify_page';
import { VerifyCodePage } from './pages/verify_code_page';
import { VerifyOtpTrackerImp } from './track/verify_otp_tracker';

type Credentials = RootStackParamList['VerifyOtpProvider'];

function createVerifyOtpController(credentials: Credentials): VerifyOtpController<UserModel> {
  return new VerifyOtpController<UserModel>(
    {
      authUsecases: injector.get(AuthUsecases),
      signupUsecases: injector.get(SignupUsecases),
      tracker: new VerifyOtpTrackerImp(injector.get(TrackerManager)),
      userUsecases: injector.get(UserUsecases),
      userProducer: injector.get(UserDataPoolProducer),
    },
    credentials,
  );
}

/** E-mail code verification; it gets the e-mail and password in memory, to sign in after the code. */
export function VerifyOtpProvider({ route }: StackScreenProps<RootStackParamList, 'VerifyOtpProvider'>) {
  const { email, password } = route.params;
  // The password travels only inside the controller; as a prop the pages get just the e-mail.
  const controller = useScreenController(() => createVerifyOtpController({ email, password }));
  // Read after the controller is made, so the choice of page plays no part in building it.
  const stepped = injector.get(FeatureFlags).signupStepper;
  return stepped ? (
    <SignupVerifyPage controller={controller} email={email} />
  ) : (
    <VerifyCodePage controller={controller} email={email} />
  );
}
