import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { useLocalizations } from '@/intl/localizations_context';
import type { ForgotPasswordController } from '../controller/forgot_password_controller';
import { ForgotPasswordForm } from '../widgets/forgot_password_form';

/** Step one of the stepped design: a titled bar, the field, and the button at the foot. */
export function ForgotPasswordOnboardingPage({
  controller,
}: {
  readonly controller: ForgotPasswordController;
}) {
  const texts = useLocalizations().forgotPassword;
  return (
    <View style={styles.screen} testID="forgotPasswordOnboardingPage">
      {AppBarMain.title(texts.title, {
        centerTitle: false,
        backgroundColor: AppColors.transparent,
        elevation: 0,
      })}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.instruction}>{texts.enterEmailInstructions}</Text>
          <ForgotPasswordForm controller={controller} next="ResetPasswordOnboardingPage" buttonAtFoot />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  fill: { flex: 1 },
  body: { flexGrow: 1, padding: 16, gap: 24 },
  instruction: Styles.dmSans16w400,
});
