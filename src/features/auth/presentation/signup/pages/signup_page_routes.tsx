import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/shell/routes/route_names';
import { SignupPasswordPage } from './signup_password_page';
import { TermsCondtionsPage } from './terms_conditions_page';

// The pages pushed over a sign-up entry, as routes: their arguments come from the push.

export function TermsCondtionsRoute({ route }: StackScreenProps<RootStackParamList, 'TermsCondtionsPage'>) {
  return <TermsCondtionsPage {...route.params} />;
}

export function SignupPasswordRoute({ route }: StackScreenProps<RootStackParamList, 'SignupPasswordPage'>) {
  return <SignupPasswordPage {...route.params} />;
}
