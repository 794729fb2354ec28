/*
 * Adapts the stack navigator's route props to the two step-two pages: each wrapper spreads its
 * route params into the page, so the pages take their controller as a plain prop and know nothing
 * of the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/shell/routes/route_names';
import { ResetPasswordOnboardingPage } from './reset_password_onboarding_page';
import { ResetPasswordPage } from './reset_password_page';

// Step two as routes: the controller comes from step one's push.

export function ResetPasswordRoute({ route }: StackScreenProps<RootStackParamList, 'ResetPasswordPage'>) {
  return <ResetPasswordPage {...route.params} />;
}

export function ResetPasswordOnboardingRoute({
  route,
}: StackScreenProps<RootStackParamList, 'ResetPasswordOnboardingPage'>) {
  return <ResetPasswordOnboardingPage {...route.params} />;
}
