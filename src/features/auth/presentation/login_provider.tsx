import { PlaceholderScreen } from '../../../shell/widgets/placeholder_screen';

export function LoginProvider() {
  return <PlaceholderScreen title="Iniciar sesión" testID="loginPage" />;
}
