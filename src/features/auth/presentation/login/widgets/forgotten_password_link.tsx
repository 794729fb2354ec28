/*
 * Draws the underlined link that leads from login to password reset. Its label follows the current
 * localizations, and the tap goes to the surrounding navigator, so it has to be rendered inside a
 * navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { TextLink } from '@/core/presentation/widgets/touch_targets';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';

/** Pushes password reset over the login screen, which stays below it. */
export function ForgottenPasswordLink() {
  // The link uses push, which adds a new entry on every tap, unlike navigate, which can settle on
  // the route already shown.
  const navigation = useNavigation<AppNavigation>();
  return (
    <TextLink
      text={useLocalizations().login.forgotPassword}
      onPress={() => navigation.push('ForgotPasswordProvider')}
      textStyle={styles.link}
      style={styles.target}
      testID="loginForgotPasswordButton"
    />
  );
}

const styles = StyleSheet.create({
  link: {
    ...brandFont('DM Sans', 500),
    fontSize: 14,
    color: AppColors.white,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  target: { alignSelf: 'center', paddingHorizontal: 8 },
});
