/*
 * Joins the controller to the list widget: state goes down as props, and scrolling, pulling,
 * retrying and tapping come back as controller calls. Failures take two paths, since a first
 * page's failure is read from the state while a further page's goes to the error handler.
 */
import { useCallback } from 'react';

import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { useEndedSession } from '@/core/presentation/mixins/use_ended_session';
import type { ContestsController } from '../controller/contests_controller';
import type { ContestsState } from '../controller/contests_state';
import { deviceLanguage } from '@/core/domain/extensions/device_language';
import { ContestList } from '../widgets/contest_list';
import { imagesSettings } from '../widgets/images_settings';

interface Props {
  readonly flags: FeatureFlags;
  readonly controller: ContestsController;
  readonly state: ContestsState;
}

/** The list area of the lobby: the cards of the chosen status and league, and their failures. */
export function TabBody({ flags, controller, state }: Props) {
  const { handleError } = useErrorHandling();
  useEndedSession([state.loadError]);
  // The handler is called only when a further page fails; the controller ignores this request
  // while a loader flag is set or no more contests are expected.
  const onLoadMore = useCallback(() => controller.fetchMoreContests(handleError), [controller, handleError]);
  // `done` runs when the request ends, by success or failure, even if a filter change has made its
  // answer stale.
  const onRefresh = useCallback((done: () => void) => controller.onRefresh(done), [controller]);
  const onRetry = useCallback(() => controller.retry(), [controller]);
  const onContestTap = useCallback(
    (contest: Parameters<ContestsController['gameSelectedEvent']>[0]) =>
      controller.gameSelectedEvent(contest),
    [controller],
  );
  const { blankUrl, informativeUrl } = imagesSettings(flags, state.selectedStatus, deviceLanguage());
  return (
    <ContestList
      contests={state.contests}
      isLoading={state.isLoading}
      showBottomLoader={state.showBottomLoader}
      failure={state.loadError}
      onRetry={onRetry}
      blankUrl={blankUrl}
      informativeUrl={informativeUrl}
      onContestTap={onContestTap}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
    />
  );
}
