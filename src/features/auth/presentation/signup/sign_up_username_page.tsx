import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** The set-username step, alone on the stack, for a user who still has the generated username. */
export function SignUpUsernamePage() {
  return <PlaceholderScreen title="Nombre de usuario" testID="signUpUsernamePage" />;
}
