/*
 * Draws a code step from texts, content and a handler given by its caller, and takes only the
 * loading flag and the button's state from the controller. It neither sends a request nor
 * navigates.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { brandFont } from '@/core/presentation/styles/fonts';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { StepFrame } from '../../widgets/step_frame';
import type { VerifyOtpController } from '../controller/verify_otp_controller';
import type { VerifyOtpState } from '../controller/verify_otp_state';

interface Props {
  readonly controller: VerifyOtpController;
  readonly title: string;
  readonly step: number;
  readonly content: ReactNode;
  /** Enables "Continuar"; without it the button is always enabled. */
  readonly canContinue?: (state: VerifyOtpState) => boolean;
  /**
   * Handed to the frame as it is, with no loading check added on this page.
   */
  readonly onContinue: () => void;
  readonly instruction: string;
  readonly email: string;
}

/** The code step of the stepped sign-up, drawn from the verification state. */
export function VerifyStepPage({
  controller,
  title,
  step,
  content,
  canContinue,
  onContinue,
  instruction,
  email,
}: Props) {
  // Each new state redraws the page, so `canContinue` is asked again after every keystroke that
  // changes the code. Its `false` is kept, because `??` replaces only null or undefined; `||`
  // would turn it into `true` and enable the button.
  const state = useControllerState(controller);
  return (
    <StepFrame
      title={title}
      step={step}
      description={
        <>
          {`${instruction} `}
          <Text style={styles.email}>{email}</Text>
        </>
      }
      canContinue={canContinue?.(state) ?? true}
      isLoading={state.isLoading}
      onContinue={onContinue}
      continueTestID="continueVerificationCodeButton"
      testID="signupVerifyPage"
    >
      {content}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  email: brandFont('DM Sans', 700),
});
