import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

// Home's app bar leads here until the account screens are built.

export function InviteFriendsProvider() {
  return <PlaceholderScreen title="Invite friends" testID="inviteFriendsPage" />;
}

export function MyAccountProvider() {
  return <PlaceholderScreen title="My account" testID="myAccountPage" />;
}
