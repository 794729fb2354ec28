/*
 * Lays out the stepped login around the shared form. `withSetUsername` is on here, unlike on the
 * classic page, and the forgotten-password link is handed to the form as `belowFields`, because
 * the form itself also places the button at the foot. The safe area leaves out the top edge, since
 * the title bar sits above the body.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { useLocalizations } from '@/intl/localizations_context';
import { ForgottenPasswordLink } from '../widgets/forgotten_password_link';
import { LoginForm, type LoginFormController } from '../widgets/login_form';

/** The stepped login: a titled bar, the form, and the button at the foot. */
export function LoginOnboardingPage({ controller }: { readonly controller: LoginFormController }) {
  const title = useLocalizations().carousel.login;
  return (
    <View style={styles.screen} testID="loginOnboardingPage">
      {AppBarMain.title(title, { centerTitle: false, backgroundColor: AppColors.transparent, elevation: 0 })}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <LoginForm
          controller={controller}
          withSetUsername
          belowFields={<ForgottenPasswordLink />}
          buttonAtFoot
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1, padding: 16 },
});
