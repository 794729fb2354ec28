/*
 * Lays out one sign-up step between a shared header and a continue button. The caller owns the
 * step number, the fields, the loading flag and the rule for going on; this component keeps no
 * state and just reflects them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { StepperProgressBar } from '@/core/presentation/widgets/stepper_progress_bar';
import { useLocalizations } from '@/intl/localizations_context';
import { SteppedScreen } from './stepped_screen';

/**
 * Total given to the progress bar; step 2, for example, is passed as the current step out of 4 and
 * printed as 2 in the line below.
 */
const SIGNUP_STEPS = 4;

interface Props {
  readonly title: string;
  readonly step: number;
  readonly description: ReactNode;
  readonly children: ReactNode;
  /**
   * When false, the button gets no onPress at all, so onContinue cannot run from it.
   */
  readonly canContinue: boolean;
  readonly isLoading: boolean;
  readonly onContinue: () => void;
  readonly continueTestID: string;
  readonly testID: string;
}

/**
 * One step of the stepped sign-up: the titled bar, the progress, "Paso n", the description,
 * the step's own fields, and "Continuar" at the foot (scrolling along on a short screen).
 */
export function StepFrame({
  title,
  step,
  description,
  children,
  canContinue,
  isLoading,
  onContinue,
  continueTestID,
  testID,
}: Props) {
  const texts = useLocalizations().signup;
  return (
    <SteppedScreen title={title} gap={16} testID={testID}>
      <StepperProgressBar steps={SIGNUP_STEPS} currentStep={step} />
      <Text style={styles.step} testID="signupStepNumber">{`${texts.step} ${step}`}</Text>
      <Text style={styles.description}>{description}</Text>
      {children}
      <View style={styles.flexible} />
      <ButtonKorvi.main
        onPress={canContinue ? onContinue : undefined}
        text={texts.continueButton}
        isLoading={isLoading}
        isLarge
        testID={continueTestID}
      />
    </SteppedScreen>
  );
}

/**
 * The flexible spacer grows to push the button to the foot when there is height to spare, and
 * keeps at least 8 points above it when there is none.
 */
const styles = StyleSheet.create({
  step: { ...Styles.dmSans14w500, color: AppColors.secondaryText },
  description: Styles.dmSans16w400,
  flexible: { flex: 1, minHeight: 8 },
});
