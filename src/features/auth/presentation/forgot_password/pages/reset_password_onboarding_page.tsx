import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { useLocalizations } from '@/intl/localizations_context';
import { ResetPasswordForm } from '../widgets/reset_password_form';
import { ResetResendCode } from '../widgets/reset_resend_code';
import { ResetTitle } from '../widgets/reset_title';
import type { ResetPasswordParams } from './reset_password_page';

/** Step two of the stepped design: a titled bar, the form, and "Reenviar" in the space below it. */
export function ResetPasswordOnboardingPage({ controller }: ResetPasswordParams) {
  const title = useLocalizations().forgotPassword.title;
  // Sent on every draw of the page itself; its parts redraw on their own.
  useEffect(() => controller.viewedVerificationScreen());
  return (
    <View style={styles.screen} testID="resetPasswordOnboardingPage">
      {AppBarMain.title(title, { centerTitle: false, backgroundColor: AppColors.transparent, elevation: 0 })}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ResetTitle controller={controller} withHeading={false} />
          <ResetPasswordForm controller={controller} limited={false} />
          <View style={styles.rest}>
            <ResetResendCode controller={controller} classic={false} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  fill: { flex: 1 },
  body: { flexGrow: 1, padding: 16, gap: 24 },
  rest: { flex: 1, justifyContent: 'center', minHeight: 64 },
});
