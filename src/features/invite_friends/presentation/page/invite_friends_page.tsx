/*
 * Shows the invitation screen: a banner, the promotion's description and terms, a box that copies
 * the link and a share button. The page holds no state of its own. The link comes from the
 * controller's state, the banner address from the feature flags and the device language. Copy and
 * share report to the controller first and then make their platform call through
 * `reportingErrors`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { deviceLanguage } from '@/core/domain/extensions/device_language';
import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { AppSettings } from '@/core/presentation/constants/app_settings';
import { AppColors, argb } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { openWebPage } from '@/core/presentation/utils/open_web_page';
import { reportingErrors } from '@/core/presentation/utils/reporting_errors';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { Picture } from '@/core/presentation/widgets/picture';
import type { ClipboardManager } from '@/core/domain/managers/clipboard_manager';
import type { ShareManager } from '@/integrations/share/share_manager';
import { useLocalizations } from '@/intl/localizations_context';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import type { InviteFriendsController } from '../controller/invite_friends_controller';

/**
 * Width over height: a banner 375 wide is 161 high, one 750 wide is 322 high. The box has this
 * shape before the picture arrives, so the content below does not jump.
 */
const BANNER_ASPECT_RATIO = 375 / 161;
/**
 * Runs from left to right over the right end of the link and finishes in the box's own background
 * colour, so a link too long for its line blends into the box instead of being cut off sharply.
 */
const LINK_FADE = [argb('#0037486A'), AppColors.slate] as const;

interface Props {
  readonly controller: InviteFriendsController;
  /**
   * Narrowed to the one method the page calls, so a plain object with that method is enough in a
   * test.
   */
  readonly flags: Pick<FeatureFlags, 'getInviteFriendsBannerImage'>;
  readonly clipboard: ClipboardManager;
  readonly share: ShareManager;
}

/** The promotion's picture; the empty box stands in while it loads, without an address, or when it fails. */
function Banner({ url }: { readonly url: string }) {
  // The picture fills the box absolutely and so never affects its size.
  return (
    <View style={styles.banner} testID="inviteFriendsBanner">
      {url !== '' && (
        <Picture
          source={{ uri: url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
      )}
    </View>
  );
}

export function InviteFriendsPage({ controller, flags, clipboard, share }: Props) {
  const texts = useLocalizations().inviteFriends;
  // Gives a new state when the user changes; `link`, `hasLink` and the two handlers below are then
  // rebuilt together and cannot mix an old link with a new one.
  const state = useControllerState(controller);
  const link = state.inviteLink;
  // Nothing to pass on before the link is there: copying or sharing it would send an empty invitation.
  const hasLink = link !== '';

  // The event goes out before the clipboard call, so it counts the tap and not a successful copy.
  // Swapping the two would lose the event whenever the copy threw at once.
  const copy = () => {
    controller.onCopyTab();
    reportingErrors(() => clipboard.setString(link));
  };
  // Puts the localized words and a space in front of the link: in Spanish the message reads "Link
  // de invitación" and then the address.
  const shareLink = () => {
    controller.onShareTab();
    reportingErrors(() => share.shareText(`${texts.invitationLink} ${link}`));
  };

  // The terms link is a Text nested in the description, so it wraps as part of the sentence.
  // Without a link the copy box is disabled and the share button gets no handler, but both stay
  // visible and the layout does not shift when the link arrives. The fade lies over the link and
  // ignores touches, so a tap there still reaches the box.
  return (
    <View style={styles.screen} testID="inviteFriendsPage">
      {AppBarMain.title(texts.title, { centerTitle: false })}
      <ScrollView contentContainerStyle={styles.content}>
        <Banner url={flags.getInviteFriendsBannerImage(deviceLanguage())} />
        <View style={styles.panel}>
          <Text style={Styles.dmSans16w400}>
            {`${texts.description} `}
            <Text
              style={styles.terms}
              accessibilityRole="link"
              onPress={() => openWebPage(AppSettings.promotionTermsUrl)}
              testID="inviteFriendsTermsLink"
            >
              {texts.termsApply}
            </Text>
          </Text>
          <Text style={[Styles.labelInput(), styles.label]}>{texts.shareLinkPrompt}</Text>
          <Tappable
            accessibilityRole="button"
            accessibilityState={{ disabled: !hasLink }}
            disabled={!hasLink}
            onPress={copy}
            style={styles.linkBox}
            testID="inviteFriendsLinkBox"
          >
            <View style={styles.linkText}>
              <Text
                style={Styles.dmSans16w400}
                numberOfLines={1}
                ellipsizeMode="clip"
                testID="inviteFriendsLink"
              >
                {link}
              </Text>
              <LinearGradient
                colors={LINK_FADE}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.fade}
                pointerEvents="none"
              />
            </View>
            <View style={[styles.chip, !hasLink && styles.chipDisabled]}>
              <Text style={styles.chipText}>{texts.copy}</Text>
            </View>
          </Tappable>
          <View style={styles.shareButton}>
            <ButtonKorvi.main
              onPress={hasLink ? shareLink : undefined}
              text={texts.share}
              isLarge
              testID="inviteFriendsShareButton"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `content` and `panel` both grow, so the panel reaches the bottom of a tall screen and the page
 * still scrolls on a short one. `linkText` takes the width the chip leaves and hides what runs
 * over, which keeps a long link from pushing the chip out of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.carouselDark },
  content: { flexGrow: 1 },
  banner: { width: '100%', aspectRatio: BANNER_ASPECT_RATIO, backgroundColor: AppColors.appBarBackground },
  panel: { flexGrow: 1, backgroundColor: AppColors.carouselDark, padding: 24 },
  terms: { ...Styles.dmSans16w700, textDecorationLine: 'underline' },
  label: { marginTop: 24 },
  linkBox: {
    marginTop: 8,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.slate,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 8,
    gap: 8,
  },
  linkText: { flex: 1, minWidth: 0, justifyContent: 'center', overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 32 },
  chip: { backgroundColor: AppColors.white, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  chipDisabled: { opacity: 0.5 },
  chipText: { ...Styles.rubik14w500, color: AppColors.brandBlue },
  shareButton: { marginTop: 32 },
});
