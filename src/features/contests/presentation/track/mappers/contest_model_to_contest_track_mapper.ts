/*
 * Turns a contest into the flat texts of its analytics properties, with a fallback for each
 * optional value: a missing status reads "None", a missing league or date is empty.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import { textForm } from '@/core/domain/extensions/text_form';
import { ContestStatus, ContestStatusEx } from '../../../domain/constants/contest_status';
import type { ContestModel } from '../../../domain/models/contest_model';
import { ContestTrackModel } from '../models/contest_track_model';
import { instantText } from './instant_text';

export class ContestModelToContestTrackMapper implements Mapper<ContestModel, ContestTrackModel> {
  map(contest: ContestModel): ContestTrackModel {
    // All six arguments are strings, so the compiler would not notice two swapped ones.
    return new ContestTrackModel(
      ContestStatusEx.getString(contest.status ?? ContestStatus.none),
      textForm(contest.sportId),
      contest.league?.name ?? '',
      contest.contestName,
      instantText(contest.startAt),
      instantText(contest.endAt),
    );
  }
}
