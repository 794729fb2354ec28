/*
 * Shows the CLABE form and connects it to its controller. Text goes from the masked field to
 * setClabe, and the state that comes back decides whether the save button can be pressed and
 * whether the buttons show loading. A failed save goes to the shared error handler, while a
 * success or a skip leaves by the road the caller chose.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InputMask } from '@/core/presentation/masks_formatters/mask_formatters';
import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { type AddClabeController, AddClabeStateExt, CLABE_LENGTH } from '../controller/add_clabe_controller';
import type { AddClabeParams } from './add_clabe_params';

interface Props extends AddClabeParams {
  readonly controller: AddClabeController;
  readonly clabeMask: InputMask;
}

/** Asks for the payout CLABE; the line-up road may skip it. */
export function AddClabePage({ controller, clabeMask, fromMyAccount, onNext }: Props) {
  const texts = useLocalizations().addClabe;
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  const state = useControllerState(controller);

  const submit = () => {
    Keyboard.dismiss();
    // The controller runs either callback only while it is open, so a late answer cannot navigate
    // away from whatever screen came next.
    controller.submit(handleError, () => {
      // Replacing takes the form off the stack, so going back from the next screen does not return
      // to it.
      if (fromMyAccount) navigation.dispatch(StackActions.replace('/showClabe'));
      else onNext?.();
    });
  };

  // Reports the skip and goes on at once; whatever is typed in the field is neither checked nor
  // sent.
  const skip = () => {
    controller.onOmitEvent();
    onNext?.();
  };

  // With 17 digits the save button gets no onPress, and at 18 it gets submit. The controller
  // repeats that check and adds the loading one, so a quick second tap sends nothing. The footer
  // lies outside the scroll view, which keeps the buttons in place while the content scrolls.
  return (
    <View style={styles.screen} testID="addClabePage">
      {AppBarMain.title(texts.title)}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={Styles.dmSans16w400}>{texts.description}</Text>
        <TextFormFieldMain
          labelText={texts.clabeLabel}
          hintText={texts.clabeHint}
          keyboardType="number-pad"
          lengthLimit={CLABE_LENGTH}
          inputFormatters={[clabeMask]}
          textInputAction="done"
          autovalidateMode="onUserInteraction"
          validator={(text) => (text === '' ? texts.emptyClabeError : undefined)}
          onChanged={(clabe) => controller.setClabe(clabe)}
          testID="addClabeTextField"
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <ButtonKorvi.main
          onPress={AddClabeStateExt.canSubmit(state) ? submit : undefined}
          text={texts.save}
          isLoading={state.isLoading}
          isLarge
          testID="addClabeSaveButton"
        />
        {!fromMyAccount && (
          <ButtonKorvi.outlined
            onPress={skip}
            text={texts.skipForNow}
            isLoading={state.isLoading}
            isLarge
            testID="addClabeSkipButton"
          />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flexGrow: 1, padding: 16, gap: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
