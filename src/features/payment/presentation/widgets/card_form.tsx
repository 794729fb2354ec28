/*
 * Draws the four card fields from the controller's state and sends what is typed back to it, so
 * errors and the loading flag reach the fields only through that state. Number and expiry pass
 * through masks kept in the component, and the controller gets their unmasked digits. The
 * keyboard's next key walks the focus from name to number, expiry and security code by means of
 * refs.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { MaskFormatters } from '@/core/presentation/masks_formatters/mask_formatters';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import { useLocalizations } from '@/intl/localizations_context';
import type { PaymentController } from '../controller/payment_controller';

/**
 * Two digits for the month and two for the year, as in 0928, counted on the unmasked text.
 */
const EXPIRY_DIGITS = 4;
// A name or number the keyboard should take as typed, never correct or underline.
const asTyped = { autoCorrect: false, spellCheck: false } as const;

/**
 * Listing just the members the form uses means it cannot start a payment or change the loading
 * flag through this type, and lets any object with these members stand in for the controller.
 */
export type CardFormController = Pick<
  PaymentController,
  | 'state'
  | 'stream'
  | 'setCardName'
  | 'setCardNumber'
  | 'setExpirationDate'
  | 'setCvv'
  | 'validateCardName'
  | 'validateCardNumber'
  | 'validateExpirationDate'
  | 'validateCvv'
>;

/**
 * Name, number, expiry and security code; leaving a field checks it, typing clears its error.
 * While a payment runs the card cannot change, so the card on screen is the one charged.
 */
export function CardForm({ controller }: { readonly controller: CardFormController }) {
  const texts = useLocalizations().paymentInfo;
  const state = useControllerState(controller);
  // The function is passed, not called, so React creates the mask on the first render only. The
  // mask remembers the digits typed and is read back through getUnmaskedText, so a new one on each
  // render would lose them.
  const [numberMask] = useState(MaskFormatters.cardNumber);
  const [expiryMask] = useState(MaskFormatters.cardExpirationDate);
  const numberField = useRef<TextInput>(null);
  const expiryField = useRef<TextInput>(null);
  const cvvField = useRef<TextInput>(null);
  const editable = !state.isLoading;

  return (
    <View style={styles.form}>
      <TextFormFieldMain
        testID="paymentCardNameField"
        labelText={texts.cardName}
        hintText={texts.cardNameHint}
        errorText={state.cardNameError}
        autoCapitalize="words"
        autoComplete="cc-name"
        textContentType="creditCardName"
        {...asTyped}
        enabled={editable}
        textInputAction="next"
        onSubmitted={() => numberField.current?.focus()}
        onChanged={(text) => controller.setCardName(text)}
        onFocusLost={() => controller.validateCardName()}
      />
      <TextFormFieldMain
        testID="paymentCardNumberField"
        inputRef={numberField}
        labelText={texts.cardNumber}
        hintText={texts.cardNumberHint}
        errorText={state.cardNumberError}
        keyboardType="number-pad"
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        {...asTyped}
        enabled={editable}
        inputFormatters={[numberMask]}
        textInputAction="next"
        onSubmitted={() => expiryField.current?.focus()}
        onChanged={() => controller.setCardNumber(numberMask.getUnmaskedText())}
        onFocusLost={() => controller.validateCardNumber()}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextFormFieldMain
            testID="paymentCardExpirationField"
            inputRef={expiryField}
            labelText={texts.expirationDate}
            hintText={texts.expirationHint}
            errorText={state.cardExpirationError}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            textContentType="creditCardExpiration"
            enabled={editable}
            inputFormatters={[expiryMask]}
            textInputAction="next"
            onSubmitted={() => cvvField.current?.focus()}
            onChanged={() => {
              // Reads the digits from the mask because the field's own text is the formatted one.
              // This relies on the mask having processed the new text before onChanged runs.
              const digits = expiryMask.getUnmaskedText();
              controller.setExpirationDate(digits);
              // The fourth digit moves the focus on: 092 stays here, 0928 goes to the security
              // code. The move takes the focus from this field and so triggers its check, which is
              // why the controller must already have the full date.
              if (digits.length === EXPIRY_DIGITS) cvvField.current?.focus();
            }}
            onFocusLost={() => controller.validateExpirationDate()}
          />
        </View>
        <View style={styles.half}>
          <TextFormFieldMain
            testID="paymentCardCvvField"
            inputRef={cvvField}
            labelText={texts.cvv}
            errorText={state.cardCvvError}
            keyboardType="number-pad"
            autoComplete="cc-csc"
            textContentType="creditCardSecurityCode"
            enabled={editable}
            obscureText
            textInputAction="done"
            onChanged={(text) => controller.setCvv(text)}
            onFocusLost={() => controller.validateCvv()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * With flex 1 and minWidth 0 the expiry and security code share the row equally, even when a label
 * or error is wider than its half.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, minWidth: 0 },
});
