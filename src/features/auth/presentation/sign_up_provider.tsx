import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

export function SignUpProvider() {
  return <PlaceholderScreen title="Crear cuenta" testID="signUpPage" />;
}
