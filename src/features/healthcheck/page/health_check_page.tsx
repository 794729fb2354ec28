import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { reportingErrors } from '@/core/presentation/utils/reporting_errors';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { AppSettingList } from '@/core/presentation/widgets/app_setting_list';
import { ProfilePicture } from '@/core/presentation/widgets/profile_picture';
import { SettingsIcon, type SettingsIconName } from '@/core/presentation/widgets/settings_icons';
import type { ClipboardManager } from '@/core/domain/managers/clipboard_manager';
import { NotificationsService } from '@/shell/services/notifications_service';
import type { HealthCheckController } from '../controller/health_check_controller';
import { HealthCheckTexts as texts } from './health_check_texts';

const FAILURE_RED = '#FF6C67';

const icon = (name: SettingsIconName) => <SettingsIcon name={name} color={AppColors.white} />;
const show = (text: string, color: string) => NotificationsService.showSnackbar(text, { color });

interface Props {
  readonly controller: HealthCheckController;
  readonly clipboard: ClipboardManager;
}

/** Diagnostics for staff; anyone else who reaches it sees an empty screen. */
export function HealthCheckPage({ controller, clipboard }: Props) {
  const state = useControllerState(controller);

  const copy = (value: string | undefined, copied: string) =>
    reportingErrors(() => clipboard.setString(value ?? '').then(() => show(copied, AppColors.successGreen)));

  const testPush = () =>
    controller.testPushNotification().subscribe({
      next: (sent) =>
        sent ? show(texts.testPushSent, AppColors.successGreen) : show(texts.missingApiKey, FAILURE_RED),
      // Every kind of failure, an ended session included, is only this text here.
      error: () => show(texts.serviceError, FAILURE_RED),
    });

  const sections = [
    {
      tiles: [
        {
          title: texts.userId,
          leading: <ProfilePicture size={24} />,
          trailing: (
            <Text style={[Styles.dmSans14w400, styles.trailing]} numberOfLines={1} testID="healthCheckUserId">
              {state.userId ?? ''}
            </Text>
          ),
          onPress: () => copy(state.userId, texts.userIdCopied),
          testID: 'healthCheckUserIdTile',
        },
        {
          title: texts.auth,
          leading: icon('lock'),
          onPress: () => copy(state.userToken, texts.userTokenCopied),
          testID: 'healthCheckAuthTile',
        },
        {
          title: texts.fcmToken,
          leading: icon('cloud'),
          onPress: () => copy(state.firebaseMessagingToken, texts.userTokenCopied),
          testID: 'healthCheckFcmTokenTile',
        },
      ],
    },
    {
      tiles: [
        {
          title: texts.testCrash,
          leading: icon('report'),
          onPress: () => controller.testCrash(),
          testID: 'healthCheckTestCrashTile',
        },
        {
          title: texts.testPush,
          leading: icon('message'),
          onPress: testPush,
          testID: 'healthCheckTestPushTile',
        },
      ],
    },
  ];

  return (
    <View style={styles.screen} testID="healthCheckPage">
      {AppBarMain.title(texts.title, { centerTitle: false })}
      {state.isStaff ? <AppSettingList sections={sections} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.carouselDark },
  trailing: { color: AppColors.secondaryText, maxWidth: '50%' },
});
