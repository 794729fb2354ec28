/*
 * Draws a bottom sheet with one sentence of localized text that carries two links, whose addresses
 * come from AppSettings. The answer leaves through the function from `useCloseBottomSheet`: the
 * cross calls it with no value, the main button with `true`. The sheet keeps no state and sends no
 * request, so acting on the answer is up to whoever opened it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSettings } from '@/core/presentation/constants/app_settings';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { Styles } from '@/core/presentation/styles/styles';
import { useCloseBottomSheet } from '@/core/presentation/utils/show_custom_buttom_sheet_util';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { Icon } from '@/core/presentation/widgets/icons';
import { useLocalizations } from '@/intl/localizations_context';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import { LinkText } from './link_text';

/** The stepped design's terms: closing it with "Aceptar y continuar" gives true, anything else nothing. */
export function TermsConditionsBottomSheet() {
  const texts = useLocalizations().signup.registerStepModal;
  // The boolean result has only two outcomes here: `true` from the button, undefined from the
  // cross. A caller has to test for `true`; a comparison with `false` would miss the sheet being
  // closed by the cross.
  const close = useCloseBottomSheet<boolean>();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="termsConditionsBottomSheet">
      <View style={styles.grip} />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={() => close()}
        hitSlop={8}
        style={styles.close}
        testID="termsConditionsBottomSheetClose"
      >
        <Icon name="close" color={AppColors.white} />
      </Tappable>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.body}>
        {`${texts.body.acceptanceIntro} `}
        <LinkText text={texts.body.termsLink} url={AppSettings.termsUrl} style={styles.link} />
        {`, ${texts.body.personalDataText} `}
        <LinkText text={texts.body.privacyNoticeLink} url={AppSettings.privacyUrl} style={styles.link} />
      </Text>
      <ButtonKorvi.main
        onPress={() => close(true)}
        text={texts.acceptAndContinue}
        isLarge
        testID="createAccountButton"
      />
    </SafeAreaView>
  );
}

/**
 * The cross is positioned absolutely, so it takes no part in the 16-point gaps between the other
 * children. It comes before the title in the tree, and `zIndex: 1` keeps it above that later
 * sibling.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.appBarBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 16,
  },
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.slate },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { ...Styles.rubik20w700, paddingTop: 16 },
  body: { ...Styles.dmSans14w400, lineHeight: 20 },
  link: { ...brandFont('DM Sans', 700), fontSize: 14 },
});
