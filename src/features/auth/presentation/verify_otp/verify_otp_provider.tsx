import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/shell/routes/route_names';
import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** E-mail code verification; it receives the e-mail and password in memory to log in after the code. */
export function VerifyOtpProvider(_props: StackScreenProps<RootStackParamList, 'VerifyOtpProvider'>) {
  return <PlaceholderScreen title="Código de verificación" testID="verifyOtpPage" />;
}
