/*
 * Pins how the last part of a member's text form becomes an analytics name: first letter upper,
 * the rest lower, so `noLineUp` gives "Nolineup".
 */
import { TrackConstants, TrackConstatsEx } from './track_constants';

describe('TrackConstatsEx.getString', () => {
  it.each([
    [TrackConstants.action, 'Action'],
    [TrackConstants.viewed, 'Viewed'],
    [TrackConstants.lineUp, 'Lineup'],
    [TrackConstants.noLineUp, 'Nolineup'],
    [TrackConstants.list, 'List'],
    [TrackConstants.stats, 'Stats'],
  ])('gives %s as %s', (member, text) => {
    expect(TrackConstatsEx.getString(member)).toBe(text);
  });

  it('serves any member whose text form is Type.member', () => {
    // A plain object will do, because only the text after the last dot is read.
    expect(TrackConstatsEx.getString({ toString: () => 'ContestStatus.finished' })).toBe('Finished');
  });

  it('gives the members the text form "TrackConstants." and the name', () => {
    expect(String(TrackConstants.noLineUp)).toBe('TrackConstants.noLineUp');
  });
});
