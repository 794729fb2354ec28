import { PlaceholderScreen } from '../../../shell/widgets/placeholder_screen';

/** The welcome carousel; its slides come with the sign-in screens. */
export function OnboardingPage() {
  return <PlaceholderScreen title="Bienvenido" testID="onboardingPage" />;
}
