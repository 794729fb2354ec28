/*
 * Loads a league's seasons and one season's statistics, and publishes each step as a new immutable
 * state. Construction starts the chain: the seasons arrive, the first is selected, and its
 * statistics go through the mapper into the grid. A pick on the screen enters at the same
 * selection step, with a callback for failures. The two requests share one loading flag, so the
 * seasons request may only clear it when no statistics request is open.
 */
import type { Subscription } from 'rxjs';

import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import type { PlayerSelectable } from '../../../domain/models/player_selectable';
import type { PlayerStats } from '../../../domain/models/player_stats';
import type { Season } from '../../../domain/models/season';
import type { LineUpUsecases } from '../../../domain/usecases/line_up_usecases';
import type { PlayerStatsToGridMapper } from '../mapper/player_stats_to_grid_mapper';
import type { PlayerDetailTracker } from '../track/player_detail_tracker';
import { PlayerDetailState } from './player_detail_state';

type PlayerDetailUsecases = Pick<LineUpUsecases, 'getSeasons' | 'getPlayerStats'>;

/**
 * Failure callback for the automatically selected season, whose errors are dropped.
 */
const ignore = () => undefined;

/**
 * One player's statistics by season. At most one statistics request is on its way: picking a
 * season drops the one pending, so only the season shown ever fills the grid.
 */
export class PlayerDetailController extends StateHolder<PlayerDetailState> {
  private statsRequest?: Subscription;

  constructor(
    private readonly mapper: PlayerStatsToGridMapper,
    leagueId: string,
    leagueName: string,
    private readonly lineUpUsecases: PlayerDetailUsecases,
    player: PlayerSelectable,
    tracker: PlayerDetailTracker,
  ) {
    super(new PlayerDetailState({ player, leagueId, leagueName }));
    tracker.viewedScreen();
    this.getSeasons();
  }

  /** Shows that season's statistics; a failure goes to `onFailure`. */
  selectSeason(season: Season, onFailure: (failure: unknown) => void): void {
    // Must come before the new request: unsubscribing runs none of the old callbacks, so a late
    // answer can neither fill the grid nor end the new loading.
    this.statsRequest?.unsubscribe();
    // The grid is emptied together with the selection, so the old season's numbers never stand
    // under the new season.
    this.emit(this.state.copyWith({ seasonSelected: season, isLoading: true, gridData: [] }));
    const ended = () => this.emit(this.state.copyWith({ isLoading: false }));
    this.statsRequest = StreamExtension.dispose(
      this.lineUpUsecases.getPlayerStats(this.state.player.playerId, season.id).subscribe({
        next: (stats) => this.setStats(stats),
        error: (failure: unknown) => {
          onFailure(failure);
          ended();
        },
        complete: ended,
      }),
      this,
    );
  }

  // The seasons, then the first one's statistics; failures of either only end the loading.
  private getSeasons(): void {
    this.emit(this.state.copyWith({ isLoading: true }));
    const ended = () => {
      // With seasons [A, B], A's request opens inside `next`, before `complete` runs; without this
      // test the completion would switch the loading off while A is still pending.
      if (!this.statsRequest || this.statsRequest.closed)
        this.emit(this.state.copyWith({ isLoading: false }));
    };
    StreamExtension.dispose(
      this.lineUpUsecases.getSeasons(this.state.leagueId).subscribe({
        next: (seasons) => {
          this.emit(this.state.copyWith({ seasons }));
          if (seasons.length > 0) this.selectSeason(seasons[0], ignore);
        },
        error: ended,
        complete: ended,
      }),
      this,
    );
  }

  private setStats(stats: PlayerStats): void {
    this.emit(this.state.copyWith({ playerStats: stats, gridData: this.mapper.map(stats.stats) }));
  }
}
