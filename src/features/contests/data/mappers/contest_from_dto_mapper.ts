/*
 * Turns contest DTOs into domain models, singly or as a page with its cursor. The page mapper
 * passes each entry to the contest mapper, which passes nested records on to the mappers given to
 * its constructor. The frozen instances wire these together and keep no state between calls.
 */
import type { MatchDto } from '@/core/data/models/match_dto';
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { MatchModel } from '@/core/domain/models/match_model';
import { ContestStatusEx } from '../../domain/constants/contest_status';
import { LineUpStatus } from '../../domain/constants/line_up_status';
import type { ContestModel, PaginatedContest } from '../../domain/models/contest_model';
import type { GameModeModel } from '../../domain/models/game_mode_model';
import type { LeagueModel } from '../../domain/models/league_model';
import type { RewardConfigModel } from '../../domain/models/reward_config_model';
import type { ContestDto, ContestsResponseDto, GameModeDto, RewardConfigDto } from '../models/contest_dto';
import type { LeagueDto } from '../models/league_dto';
import { gameModeFromDtoMapper } from './game_mode_from_dto_mapper';
import { leagueFromDtoMapper } from './league_from_dto_mapper';
import { matchesFromDtoMapper } from './matches_from_dto_mapper';
import { rewardConfigFromDtoMapper } from './reward_config_from_dto_mapper';

export class ContestFromDtoMapper implements Mapper<ContestDto, ContestModel> {
  constructor(
    private readonly gameModeMapper: Mapper<GameModeDto, GameModeModel>,
    private readonly rewardConfigMapper: Mapper<RewardConfigDto, RewardConfigModel>,
    private readonly leagueMapper: Mapper<LeagueDto, LeagueModel>,
    private readonly matchesMapper: Mapper<readonly MatchDto[], MatchModel[]>,
  ) {}

  /**
   * The ?? defaults replace only null and undefined, so a sent 0 or '' survives. The && guards
   * leave an absent nested record undefined, yet an empty record is still an object and gets
   * mapped: a gameMode without a budget becomes { budget: 0 }. Dates, sportId, lineupId and
   * lineupName get no default, so readers must handle undefined.
   */
  map(dto: ContestDto): ContestModel {
    return {
      id: dto.id ?? '',
      contestName: dto.name ?? '',
      sportId: dto.sportId,
      status: ContestStatusEx.fromWireText(dto.status),
      slots: dto.slots ?? 0,
      participants: dto.participants ?? 0,
      entryFee: dto.entryFee ?? 0,
      gameMode: dto.gameMode && this.gameModeMapper.map(dto.gameMode),
      rewardConfig: dto.rewardConfig && this.rewardConfigMapper.map(dto.rewardConfig),
      endInscriptionDate: dto.endInscriptionDate,
      startAt: dto.startAt,
      endAt: dto.endAt,
      games: this.matchesMapper.map(dto.games ?? []),
      league: dto.league && this.leagueMapper.map(dto.league),
      lineupId: dto.lineupId,
      lineupName: dto.lineupName,
      // A contest entered without a known payment state shows as not paid.
      lineupStatus: dto.lineupStatus ?? LineUpStatus.paymentPending,
    };
  }
}

/**
 * Arguments follow the constructor's order. Typing the constant as Mapper shows callers just the
 * interface.
 */
export const contestFromDtoMapper: Mapper<ContestDto, ContestModel> = Object.freeze(
  new ContestFromDtoMapper(
    gameModeFromDtoMapper,
    rewardConfigFromDtoMapper,
    leagueFromDtoMapper,
    matchesFromDtoMapper,
  ),
);

export class PaginatedContestFromDtoMapper implements Mapper<ContestsResponseDto, PaginatedContest> {
  constructor(private readonly contestMapper: Mapper<ContestDto, ContestModel>) {}

  /**
   * A missing list becomes an empty page, while a missing cursor stays undefined. Entries keep
   * their order.
   */
  map(dto: ContestsResponseDto): PaginatedContest {
    return {
      contests: (dto.contests ?? []).map((contest) => this.contestMapper.map(contest)),
      cursor: dto.cursor,
    };
  }
}

/**
 * Must stay below contestFromDtoMapper: a const cannot be read before its declaration has run, so
 * moving this up would throw when the module loads.
 */
export const paginatedContestFromDtoMapper: Mapper<ContestsResponseDto, PaginatedContest> = Object.freeze(
  new PaginatedContestFromDtoMapper(contestFromDtoMapper),
);
