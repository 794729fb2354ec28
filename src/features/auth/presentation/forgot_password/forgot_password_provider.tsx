import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** Password reset, pushed over the login screen. */
export function ForgotPasswordProvider() {
  return <PlaceholderScreen title="Reestablecer contraseña" testID="forgotPasswordPage" />;
}
