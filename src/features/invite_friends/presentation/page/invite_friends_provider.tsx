/*
 * Connects the invite page to the app's services: the injector supplies the analytics manager,
 * user pool, flags, clipboard and sharing, and the controller and its tracker are built here.
 */
import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import { ClipboardManager } from '@/core/domain/managers/clipboard_manager';
import { ShareManager } from '@/integrations/share/share_manager';
import { InviteFriendsController } from '../controller/invite_friends_controller';
import { InviteFriendsTrackerImp } from '../track/invite_friends_tracker';
import { InviteFriendsPage } from './invite_friends_page';

export function InviteFriendsProvider() {
  // Passed as a factory because building the controller subscribes to the user pool and sends the
  // screen view, which must not happen on every render.
  const controller = useScreenController(
    () =>
      new InviteFriendsController(
        new InviteFriendsTrackerImp(injector.get(TrackerManager)),
        injector.get(UserDataPoolConsumer),
      ),
  );
  return (
    <InviteFriendsPage
      controller={controller}
      flags={injector.get(FeatureFlags)}
      clipboard={injector.get(ClipboardManager)}
      share={injector.get(ShareManager)}
    />
  );
}
