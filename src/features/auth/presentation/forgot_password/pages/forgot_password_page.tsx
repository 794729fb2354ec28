/*
 * Renders the e-mail step of the classic design: a transparent bar with an empty title above a
 * centred, scrolling column. The page holds no state; it passes the controller on to the shared
 * form, along with the name of the classic second page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { useLocalizations } from '@/intl/localizations_context';
import { SoccerFieldContainer } from '@/shell/widgets/soccer_field_container';
import type { ForgotPasswordController } from '../controller/forgot_password_controller';
import { ForgotPasswordForm } from '../widgets/forgot_password_form';

/** Step one of the classic reset over the blurred field. */
export function ForgotPasswordPage({ controller }: { readonly controller: ForgotPasswordController }) {
  const texts = useLocalizations().forgotPassword;
  // Taps count as "handled" so that a press on the form's button works while the keyboard is open,
  // instead of merely closing it.
  return (
    <View style={styles.fill} testID="forgotPasswordPage">
      <SoccerFieldContainer opacity={0.8}>
        {AppBarMain.title('', { backgroundColor: AppColors.transparent, elevation: 0 })}
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text style={styles.instruction}>{texts.enterEmailInstructions}</Text>
          <ForgotPasswordForm controller={controller} next="ResetPasswordPage" />
        </ScrollView>
      </SoccerFieldContainer>
    </View>
  );
}

/**
 * flexGrow stretches the column to the full height, which lets justifyContent centre it, yet
 * taller content can still grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 24 },
  heading: { ...Styles.rubik24w700, textAlign: 'center' },
  instruction: { ...Styles.dmSans16w400, textAlign: 'center' },
});
