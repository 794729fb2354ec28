/*
 * Wraps one contest in a state and turns tab indexes into tracker calls that carry the contest's
 * status and whether it has a line-up.
 */
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import type { ContestModel } from '../../../domain/models/contest_model';
import type { ContestInformationTracker } from '../track/contest_information_tracker';
import { ContestInformationState, ContestInformationStateEx } from './contest_information_state';

/** Reads the contest it is given and reports which tab is looked at; it requests nothing. */
export class ContestInformationController extends StateHolder<ContestInformationState> {
  constructor(
    contest: ContestModel,
    private readonly tracker: ContestInformationTracker,
  ) {
    super(new ContestInformationState({ contest }));
    // The first tab is visible without a tap, so its event is sent here, after super has set the
    // state that tabEvents reads.
    this.tabEvents(0);
  }

  /**
   * Other indexes send nothing; repeated calls are not filtered.
   */
  tabEvents(index: number): void {
    const hasLineUp = ContestInformationStateEx.hasLineUp(this.state);
    const { status } = this.state.contest;
    if (index === 0) this.tracker.onGameMatchesScreen(hasLineUp, status);
    else if (index === 1) this.tracker.onGameRulesPointsScreen(hasLineUp, status);
  }
}
