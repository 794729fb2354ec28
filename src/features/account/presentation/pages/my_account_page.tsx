/*
 * Shows the user's header and a list of entries that open other screens, support, the terms page
 * or the logout. The controller's state supplies the user, and each new user renders the page
 * again, which rebuilds the entries and their press handlers from the current values. The version
 * text takes its own path: it is read once after mounting and kept in local state. Without a user
 * the page still works, only with neither header nor staff entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '@/core/presentation/constants/app_settings';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { contactSupport } from '@/core/presentation/utils/contact_support';
import { ExternalLink } from '@/core/presentation/utils/external_link';
import { reportingErrors } from '@/core/presentation/utils/reporting_errors';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { AppSettingList, type SettingsTile } from '@/core/presentation/widgets/app_setting_list';
import { ProfilePicture } from '@/core/presentation/widgets/profile_picture';
import { SettingsIcon, type SettingsIconName } from '@/core/presentation/widgets/settings_icons';
import { injector } from '@/di/injector';
import { HealthCheckTexts } from '@/features/healthcheck/page/health_check_texts';
import type { UserModel } from '@/features/users/domain/models/user_model';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { MyAccountController } from '../controller/my_account_controller';
import { logout } from './logout';
import { getVersionNumber } from './version_number';

/**
 * Built per entry because the name differs, while the chevron below is a single element shared by
 * the entries that navigate.
 */
const icon = (name: SettingsIconName) => <SettingsIcon name={name} color={AppColors.white} />;
const chevron = <SettingsIcon name="chevronRight" color={AppColors.secondaryText} />;

/** An entry that opens another screen or app, marked with a chevron. */
const navigationTile = (tile: SettingsTile): SettingsTile => ({ ...tile, trailing: chevron });

/** "1.4.0 (212)" once the package information is read; empty before and when it cannot be. */
function useVersionText(): string {
  // Starts as an empty string, so the version entry has its place in the list from the first
  // render and only its text changes later.
  const [text, setText] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a version that arrives after
    // the page has gone is not written to its state.
    let shown = true;
    // The second handler swallows a failed read: the text stays empty and no unhandled rejection
    // is raised. The empty dependency list below keeps this to one read per mount.
    getVersionNumber().then(
      (version) => shown && setText(version),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return text;
}

function Header({ user }: { readonly user: UserModel }) {
  const texts = useLocalizations().myAccount;
  return (
    <View style={styles.header} testID="myAccountHeader">
      <ProfilePicture size={70} />
      <View style={styles.headerTexts}>
        <Text style={Styles.rubik16w500}>{texts.greeting}</Text>
        <Text style={Styles.rubik20w700} numberOfLines={1} testID="myAccountUsername">
          {`@${user.username}`}
        </Text>
        <Text style={[Styles.dmSans14w400, styles.email]} numberOfLines={1}>
          {user.email}
        </Text>
      </View>
    </View>
  );
}

export function MyAccountPage({ controller }: { readonly controller: MyAccountController }) {
  const navigation = useNavigation<AppNavigation>();
  const localizations = useLocalizations();
  const texts = localizations.myAccount;
  // Undefined until the controller emits its first user, which is why the handlers below use
  // optional access.
  const { user } = useControllerState(controller);
  const version = useVersionText();

  // The CLABE entry follows the pool: once a CLABE is saved, the same entry shows it.
  const gotoClabe = (clabe: string) => navigation.push(clabe === '' ? '/addClabe' : '/showClabe');

  // Rebuilt at each render, so the handlers close over the latest user. The groups keep their
  // order, and the staff group, when present, sits just before logout.
  const sections = [
    {
      tiles: [
        navigationTile({
          title: localizations.editProfile.title,
          leading: icon('accountBox'),
          onPress: () => navigation.push('EditProfileProvider'),
          testID: 'myAccountEditProfile',
        }),
        navigationTile({
          title: texts.clabe,
          leading: icon('money'),
          // A missing user and a user without a CLABE both end up as '', which leads to /addClabe;
          // "002180700123456789" would lead to /showClabe.
          onPress: () => gotoClabe(user?.clabe ?? ''),
          testID: 'myAccountClabe',
        }),
        navigationTile({
          title: texts.depositAccountInfo,
          leading: icon('key'),
          // The username travels as a route parameter, fixed at the moment of the tap. It may be
          // undefined, and the payout page then shows an empty concept.
          onPress: () => navigation.push('PayoutInformationPage', { username: user?.username }),
          testID: 'myAccountDepositAccount',
        }),
      ],
    },
    {
      tiles: [
        navigationTile({
          title: texts.whatsAppSupport,
          leading: icon('help'),
          // Passed as a function, so the call is not started before reportingErrors takes over.
          // The terms entry below does the same.
          onPress: () => reportingErrors(() => contactSupport(texts)),
          testID: 'myAccountSupport',
        }),
      ],
    },
    {
      tiles: [
        navigationTile({
          title: texts.termsAndConditions,
          leading: icon('document'),
          // Opened without asking first: Android 11+ answers no for an https page the manifest does not declare.
          onPress: () => reportingErrors(() => ExternalLink.open(AppSettings.termsUrl)),
          testID: 'myAccountTerms',
        }),
        {
          title: texts.betaVersion,
          leading: icon('clock'),
          trailing: (
            <Text style={[Styles.dmSans14w400, styles.version]} testID="myAccountVersion">
              {version}
            </Text>
          ),
        },
      ],
    },
    ...(user?.isStaff
      ? [
          {
            tiles: [
              {
                title: HealthCheckTexts.title,
                leading: icon('computer'),
                // The spread above adds this group for staff and an empty array otherwise, so no
                // blank group is left in the list. A user who becomes staff while the page is open
                // gets the entry at the next render.
                onPress: () => navigation.push('HealthCheckProvider'),
                testID: 'myAccountStaffOptions',
              },
            ],
          },
        ]
      : []),
    {
      tiles: [
        {
          title: texts.logout,
          leading: icon('exit'),
          // logout returns nothing to wait for: the screen is reset during the tap itself, and the
          // server's answer comes later. It receives navigation and locator as arguments, which
          // lets its own tests run it without this page.
          onPress: () => logout({ navigation, locator: injector }),
          testID: 'myAccountLogout',
        },
      ],
    },
  ];

  return (
    <View style={styles.screen} testID="myAccountPage">
      {AppBarMain.title(texts.title, { centerTitle: false })}
      {user && <Header user={user} />}
      <AppSettingList sections={sections} />
    </View>
  );
}

/**
 * In the header, flex: 1 gives the texts the width left beside the picture, so a long name or
 * email is cut to one line. On a screen 360 wide that is 360 - 48 padding - 70 picture - 16 gap =
 * 226.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 20 },
  headerTexts: { flex: 1, minWidth: 0, gap: 2 },
  email: { color: AppColors.secondaryText },
  version: { color: AppColors.secondaryText },
});
