import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';

/** Pushes password reset over the login screen, which stays below it. */
export function ForgottenPasswordLink() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text
      accessibilityRole="link"
      onPress={() => navigation.push('ForgotPasswordProvider')}
      style={styles.link}
      testID="loginForgotPasswordButton"
    >
      {useLocalizations().login.forgotPassword}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    ...brandFont('DM Sans', 500),
    fontSize: 14,
    color: AppColors.white,
    textDecorationLine: 'underline',
    textAlign: 'center',
    alignSelf: 'center',
    padding: 8,
  },
});
