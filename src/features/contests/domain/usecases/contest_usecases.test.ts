/*
 * Runs the contest use cases against two faked repositories and checks what reaches them and what
 * comes back. Each case builds a fresh subject through one helper, which takes the line-up and
 * score streams to answer with, and gathers the whole result into a list. Most of the weight is on
 * joining a user's line-up with the scores: which line-up wins, which error ends the stream, and
 * when the requests go out. The last case covers the plain scores request.
 */
import { lastValueFrom, NEVER, type Observable, of, throwError, toArray } from 'rxjs';

import { ErrorCodeFailure } from '@/core/domain/failures/failures';
import { LineUpStatus } from '../constants/line_up_status';
import type { LineUp } from '../models/line_up';
import type { PlayersScore } from '../models/player_score';
import type { ContestRepository } from '../repositories/contest_repository';
import type { LineUpRepository } from '../repositories/line_up_repository';
import { ContestUsecasesImp, LineUpOwnerMissingError, NoLineUpInContestError } from './contest_usecases';

const lineUp = (id: string, contestId: string): LineUp => ({
  id,
  name: id,
  contestId,
  configuration: '433',
  playerPositions: [],
  status: LineUpStatus.approved,
});

/**
 * The cursor is here to be dropped: the joined result is compared with toEqual and holds only the
 * line-up and the players.
 */
const scores: PlayersScore = {
  players: [{ score: 7, player: { id: 'pl_1', firstName: '', lastName: '' } }],
  cursor: 'next',
};

/**
 * Each fake has just the one method these cases reach, hence the casts; calling another repository
 * method would throw. The streams are returned whatever the arguments are, so arguments have to be
 * checked on the mocks.
 */
function usecases(lineUps: Observable<LineUp[]>, scoresPage: Observable<PlayersScore> = of(scores)) {
  const contests = { getScores: jest.fn(() => scoresPage) } as unknown as jest.Mocked<ContestRepository>;
  const lineUpRepository = { getLineups: jest.fn(() => lineUps) } as unknown as jest.Mocked<LineUpRepository>;
  return { subject: new ContestUsecasesImp(contests, lineUpRepository), contests, lineUpRepository };
}

/**
 * Collecting into an array shows how many values came, and an empty stream gives [] where
 * lastValueFrom alone would reject.
 */
const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));

describe('ContestUsecasesImp.getLineUpWithScores', () => {
  it.each([
    ['the only line-up in the contest', [lineUp('a', 'A'), lineUp('b', 'B')], 'b'],
    [
      'the first of two in the contest, in server order',
      [lineUp('b2', 'B'), lineUp('a', 'A'), lineUp('b1', 'B')],
      'b2',
    ],
  ])('emits %s with the first page of scores', async (_, lineUps, expectedId) => {
    const { subject, contests, lineUpRepository } = usecases(of(lineUps));
    const result = await all(subject.getLineUpWithScores('B', 'usr_2'));
    expect(result).toEqual([
      { lineUp: expect.objectContaining({ id: expectedId }), players: scores.players },
    ]);
    expect(lineUpRepository.getLineups).toHaveBeenCalledWith('usr_2');
    expect(contests.getScores).toHaveBeenCalledWith('B', 'usr_2');
  });

  it('fails with no value when none of the user line-ups belongs to the contest', async () => {
    const { subject } = usecases(of([lineUp('a', 'A')]));
    await expect(all(subject.getLineUpWithScores('B', 'usr_2'))).rejects.toBeInstanceOf(
      NoLineUpInContestError,
    );
  });

  it('fails at once without an owner, asking nothing', async () => {
    // The line-up does belong to contest B, so the failure can come only from the empty owner id
    // and not from a search that found nothing.
    const { subject, contests, lineUpRepository } = usecases(of([lineUp('a', 'B')]));
    await expect(all(subject.getLineUpWithScores('B', ''))).rejects.toBeInstanceOf(LineUpOwnerMissingError);
    expect(lineUpRepository.getLineups).not.toHaveBeenCalled();
    expect(contests.getScores).not.toHaveBeenCalled();
  });

  it('fails with the scores failure even when the line-ups arrived', async () => {
    const failure = new ErrorCodeFailure(2001);
    const { subject } = usecases(
      of([lineUp('b', 'B')]),
      throwError(() => failure),
    );
    await expect(all(subject.getLineUpWithScores('B', 'usr_2'))).rejects.toBe(failure);
  });

  it('asks both at once, only when listened to', () => {
    // NEVER leaves both requests unanswered. Were the scores asked for only after the line-ups
    // arrived, getScores would stay uncalled here.
    const { subject, contests, lineUpRepository } = usecases(NEVER, NEVER);
    const stream = subject.getLineUpWithScores('B', 'usr_2');
    expect(lineUpRepository.getLineups).not.toHaveBeenCalled();
    const subscription = stream.subscribe();
    expect(lineUpRepository.getLineups).toHaveBeenCalledTimes(1);
    expect(contests.getScores).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });
});

describe('ContestUsecasesImp.getScores', () => {
  it('asks for the scores without a user id', async () => {
    const { subject, contests } = usecases(of([]));
    await all(subject.getScores('ct_1', 'k', 'defender'));
    expect(contests.getScores).toHaveBeenCalledWith('ct_1', undefined, { cursor: 'k', position: 'defender' });
  });
});
