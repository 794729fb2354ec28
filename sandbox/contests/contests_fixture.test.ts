/*
 * Checks the seeded world against the rules the app's own saves go through, then against itself.
 * The world is built from a fixed start time and shared by the tests, so a failure here repeats on
 * each run.
 */
import { seedContests } from './contests_fixture';
import { requireValidPlayers } from './line_up_rules';
import { rankedLineUps } from './ranking';

const data = seedContests(Date.UTC(2026, 2, 1, 12));

describe('the seeded contests', () => {
  it('holds only line-ups that a save would accept', () => {
    const refused = [...data.lineUps.values()].filter((lineUp) => {
      // The rule check reports a bad line-up by throwing, so a throw becomes true and keeps that
      // line-up in the list, which names the offenders when the test fails.
      try {
        requireValidPlayers(data, data.contests.get(lineUp.contestId)!, {
          ...lineUp,
          players: lineUp.playerPositionIds,
        });
        return false;
      } catch {
        return true;
      }
    });
    expect(refused).toEqual([]);
  });

  it('never puts more line-ups in a contest than it has places', () => {
    for (const contest of data.contests.values()) {
      const entries = [...data.lineUps.values()].filter((lineUp) => lineUp.contestId === contest.id);
      expect(entries.length).toBeLessThanOrEqual(contest.slots);
    }
  });

  it('is the same world for the same start time', () => {
    const again = seedContests(Date.UTC(2026, 2, 1, 12));
    expect([...again.lineUps.values()]).toEqual([...data.lineUps.values()]);
    expect(rankedLineUps(again, 'ct_ligamx_j10_final')).toEqual(rankedLineUps(data, 'ct_ligamx_j10_final'));
  });
});
