/*
 * Builds the home app bar's buttons as a fragment, so they sit directly in whatever container the
 * caller provides. `HomeAppBarActions` keeps no state: it passes its callbacks and the localized
 * labels on to `Action`, which gives the icons one size and tint.
 */
import { IconButton } from '@/core/presentation/widgets/touch_targets';
import { type LineIconName, LineIcon } from '@/features/contests/presentation/widgets/line_icon';
import { useLocalizations } from '@/intl/localizations_context';

const TINT = '#BFC7E8';

function Action({
  icon,
  onPress,
  testID,
  label,
}: {
  readonly icon: LineIconName;
  readonly onPress: () => void;
  readonly testID: string;
  /**
   * The icon carries no text, so this is the only wording passed to the button.
   */
  readonly label: string;
}) {
  return (
    <IconButton label={label} onPress={onPress} testID={testID}>
      <LineIcon name={icon} size={24} color={TINT} />
    </IconButton>
  );
}

interface Props {
  /**
   * False leaves the gift button out of the tree instead of disabling it.
   */
  readonly inviteFriendsEnable: boolean;
  readonly onInviteFriends: () => void;
  readonly onWinners: () => void;
  readonly onMyAccount: () => void;
}

/** Gift (only while inviting friends is on), trophy and profile. */
export function HomeAppBarActions({ inviteFriendsEnable, onInviteFriends, onWinners, onMyAccount }: Props) {
  const texts = useLocalizations();
  return (
    <>
      {inviteFriendsEnable ? (
        <Action
          icon="gift"
          onPress={onInviteFriends}
          testID="homeInviteFriendsButton"
          label={texts.myAccount.inviteFriends}
        />
      ) : null}
      <Action icon="trophy" onPress={onWinners} testID="homeWinnersButton" label={texts.winnersTitle} />
      <Action icon="profile" onPress={onMyAccount} testID="homeProfileButton" label={texts.myAccount.title} />
    </>
  );
}
