import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { SoccerFieldContainer } from '@/shell/widgets/soccer_field_container';
import type { ForgotPasswordController } from '../controller/forgot_password_controller';
import { ResetPasswordForm } from '../widgets/reset_password_form';
import { ResetResendCode } from '../widgets/reset_resend_code';
import { ResetTitle } from '../widgets/reset_title';

export interface ResetPasswordParams {
  /** Step one's controller, which stays with step one below this page. */
  readonly controller: ForgotPasswordController;
}

/** Step two of the classic reset over the blurred field. */
export function ResetPasswordPage({ controller }: ResetPasswordParams) {
  // Sent on every draw of the page itself; its parts redraw on their own.
  useEffect(() => controller.viewedVerificationScreen());
  return (
    <View style={styles.fill} testID="resetPasswordPage">
      <SoccerFieldContainer opacity={0.8}>
        {AppBarMain.title('', { backgroundColor: AppColors.transparent, elevation: 0 })}
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <ResetTitle controller={controller} withHeading />
          <ResetPasswordForm controller={controller} limited />
          <View style={styles.gap} />
          <ResetResendCode controller={controller} classic />
        </ScrollView>
      </SoccerFieldContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 24 },
  gap: { height: 16 },
});
