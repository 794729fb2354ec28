/*
 * Draws the classic code page: a code field, a continue button and a resend control in a scrolling
 * column. The typed code lives in the controller, while a FormController held by the page
 * validates the field before anything is sent. Confirming, signing in and leaving are done by
 * `useVerifyOtpActions`, called here without the username step.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { FormController } from '@/core/presentation/widgets/form_controller';
import { useLocalizations } from '@/intl/localizations_context';
import { SoccerFieldContainer } from '@/shell/widgets/soccer_field_container';
import { CodeField } from '../../widgets/code_field';
import type { VerifyOtpController } from '../controller/verify_otp_controller';
import { ResendCode } from '../widgets/resend_code';
import { useVerifyOtpActions } from './use_verify_otp_actions';

interface Props {
  readonly controller: VerifyOtpController;
  readonly email: string;
}

/** The classic code page over the blurred field; after the code it always goes home. */
export function VerifyCodePage({ controller, email }: Props) {
  const texts = useLocalizations().verifyCode;
  const state = useControllerState(controller);
  const { submit, resend } = useVerifyOtpActions(controller, { withUsernameStep: false });
  // The initializer runs on the first render only, so `send` and the CodeField share one
  // FormController for as long as the page is mounted.
  const [form] = useState(() => new FormController());

  const send = () => {
    // The disabled button does not cover the field's submit key, so the form is validated here as
    // well: with an empty field that key still reaches `send`. While a request runs the first test
    // returns early and validation is not run. A refused form leaves the keyboard open for
    // correcting.
    if (controller.state.isLoading || !form.validate()) return;
    Keyboard.dismiss();
    submit();
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button work while the keyboard is
  // open, instead of only closing it. `onPress` stays undefined until there is a code, which is
  // what disables the button.
  return (
    <View style={styles.fill} testID="verifyCodePage">
      <SoccerFieldContainer opacity={0.8}>
        {AppBarMain.title('', { backgroundColor: AppColors.transparent, elevation: 0 })}
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.title}>
            <Text style={styles.heading} accessibilityRole="header">
              {texts.title}
            </Text>
            <Text
              style={styles.instruction}
              testID="verifyCodeInstruction"
            >{`${texts.instructions} ${email}`}</Text>
          </View>
          <View style={styles.form}>
            <CodeField
              onChanged={(code) => controller.setCode(code)}
              limited
              form={form}
              onSubmitted={send}
              testID="verificationTestField"
            />
            <ButtonKorvi.main
              onPress={state.canSubmit ? send : undefined}
              text={texts.continueButton}
              isLoading={state.isLoading}
              isLarge
              testID="continueVerificationCodeButton"
            />
          </View>
          <ResendCode isLoading={state.isLoading} onResend={resend} inline={false} />
        </ScrollView>
      </SoccerFieldContainer>
    </View>
  );
}

/**
 * `flexGrow: 1` stretches a short column to the full height, so `space-evenly` has room to share
 * out; taller content simply scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-evenly', padding: 16, gap: 32 },
  title: { gap: 16 },
  heading: { ...Styles.rubik24w700, textAlign: 'center' },
  instruction: { ...Styles.dmSans16w400, textAlign: 'center' },
  form: { gap: 24 },
});
