/*
 * Shows the step-two instruction followed by the address held in the controller's state, so it
 * redraws when that state changes. `withHeading` decides two things at once: whether the heading
 * is drawn, and whether the instruction is centred to match it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandFont } from '@/core/presentation/styles/fonts';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { useLocalizations } from '@/intl/localizations_context';
import type { ForgotPasswordController } from '../controller/forgot_password_controller';

interface Props {
  readonly controller: ForgotPasswordController;
  /** The classic design puts the heading above the instruction. */
  readonly withHeading: boolean;
}

/** Where the code went: the instruction and the e-mail it was requested for. */
export function ResetTitle({ controller, withHeading }: Props) {
  const texts = useLocalizations().forgotPassword;
  const { email } = useControllerState(controller);
  return (
    <View style={styles.title}>
      {withHeading && (
        <Text style={styles.heading} accessibilityRole="header">
          {texts.title}
        </Text>
      )}
      <Text style={[styles.instruction, withHeading && styles.centred]} testID="resetPasswordInstructionText">
        {`${texts.enterCodeInstructions} `}
        <Text style={styles.email}>{email}</Text>
      </Text>
    </View>
  );
}

/**
 * `email` sets nothing but the brand font: its Text is nested inside the instruction, and nested
 * Text inherits whatever it leaves unset, such as size and colour.
 */
const styles = StyleSheet.create({
  title: { gap: 16 },
  heading: { ...Styles.rubik24w700, textAlign: 'center' },
  instruction: Styles.dmSans16w400,
  centred: { textAlign: 'center' },
  email: brandFont('DM Sans', 700),
});
