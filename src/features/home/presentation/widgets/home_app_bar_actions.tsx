import { Pressable, StyleSheet } from 'react-native';

import { type LineIconName, LineIcon } from '@/features/contests/presentation/widgets/line_icon';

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
  readonly label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
      testID={testID}
      hitSlop={4}
    >
      <LineIcon name={icon} size={24} color={TINT} />
    </Pressable>
  );
}

interface Props {
  readonly inviteFriendsEnable: boolean;
  readonly onInviteFriends: () => void;
  readonly onWinners: () => void;
  readonly onMyAccount: () => void;
}

/** Gift (only while inviting friends is on), trophy and profile. */
export function HomeAppBarActions({ inviteFriendsEnable, onInviteFriends, onWinners, onMyAccount }: Props) {
  return (
    <>
      {inviteFriendsEnable ? (
        <Action
          icon="gift"
          onPress={onInviteFriends}
          testID="homeInviteFriendsButton"
          label="Invite friends"
        />
      ) : null}
      <Action icon="trophy" onPress={onWinners} testID="homeWinnersButton" label="Winners" />
      <Action icon="profile" onPress={onMyAccount} testID="homeProfileButton" label="My account" />
    </>
  );
}

const styles = StyleSheet.create({ action: { padding: 8 } });
