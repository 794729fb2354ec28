/*
 * Lays out the classic login as one scrolling column: logo, shared form, forgotten-password link
 * and a way to sign up. The form gets `withSetUsername={false}`, and the link stands outside the
 * form as a sibling. The controller is only passed through, so this page does not redraw on typing
 * by itself.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { SoccerFieldContainer } from '@/shell/widgets/soccer_field_container';
import { ForgottenPasswordLink } from '../widgets/forgotten_password_link';
import { LoginForm, type LoginFormController } from '../widgets/login_form';

/**
 * The path has to be a literal string, because Metro resolves image assets while bundling.
 */
const LOGO = require('../../../../../../assets/images/alinora-imagotipo.png');
const LOGO_WIDTH = 224;
/**
 * The ratio gives the logo its height: 448 / 128 is 3.5, so a width of 224 becomes a height of 64.
 */
const LOGO_ASPECT_RATIO = 448 / 128;

/** The classic login: logo and form over the blurred field. */
export function LoginPage({ controller }: { readonly controller: LoginFormController }) {
  const texts = useLocalizations().login;
  const navigation = useNavigation<AppNavigation>();
  // The reset makes sign-up the only route, so there is no login page underneath to go back to.
  const signUp = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/signUp' }] }));

  return (
    <View style={styles.fill} testID="loginPage">
      <SoccerFieldContainer opacity={0.8}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <SafeAreaView edges={['top']}>
            <Image source={LOGO} accessibilityLabel="Alinora" style={styles.logo} resizeMode="contain" />
          </SafeAreaView>
          <View style={styles.gap80} />
          <LoginForm controller={controller} withSetUsername={false} />
          <View style={styles.gap48} />
          <ForgottenPasswordLink />
          <View style={styles.gap48} />
          <Text style={styles.noAccount}>{texts.noAccount}</Text>
          <View style={styles.gap16} />
          <ButtonKorvi.outlined onPress={signUp} text={texts.signUp} isLarge testID="loginSignUpButton" />
        </ScrollView>
      </SoccerFieldContainer>
    </View>
  );
}

/**
 * `flexGrow: 1` lets the column fill a tall screen, where its content is centred, and still grow
 * past a short one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT_RATIO, alignSelf: 'center' },
  gap80: { height: 80 },
  gap48: { height: 48 },
  gap16: { height: 16 },
  noAccount: { ...brandFont('DM Sans', 500), fontSize: 14, color: AppColors.labelText, textAlign: 'center' },
});
