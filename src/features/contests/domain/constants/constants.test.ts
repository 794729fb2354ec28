/*
 * Pins down how the constants convert to and from text: the contest status on the wire, the
 * position read from text, and the labels in Spanish and English. The two readers differ on
 * purpose in these tables: a contest status must match exactly and otherwise gives undefined,
 * while a position ignores case and falls back to `none`.
 */
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { ContestCardStatus } from './contest_card_status';
import { ContestStatus, ContestStatusEx, ContestStatusNullEx } from './contest_status';
import { LineUpStatus } from './line_up_status';
import { getPositionTypeFromString, PositionType, PositionTypeEx } from './position_type';

describe('ContestStatus', () => {
  // finished is the one status whose wire text differs from its name. `none` has a display name
  // but no wire text.
  it.each([
    [ContestStatus.open, 'open', 'Open'],
    [ContestStatus.live, 'live', 'Live'],
    [ContestStatus.finished, 'closed', 'Finished'],
    [ContestStatus.korvi, 'korvi', 'Korvi'],
    [ContestStatus.none, undefined, 'None'],
  ])('%s is sent as %p and named %p', (status, wire, name) => {
    expect(ContestStatusNullEx.getStatusString(status)).toBe(wire);
    expect(ContestStatusEx.getString(status)).toBe(name);
  });

  it('sends no status text for no status', () => {
    expect(ContestStatusNullEx.getStatusString(undefined)).toBeUndefined();
  });

  // 'finished' and 'none' are names used in the code, not wire texts, so reading them gives no
  // status.
  it.each([
    ['open', ContestStatus.open],
    ['live', ContestStatus.live],
    ['closed', ContestStatus.finished],
    ['korvi', ContestStatus.korvi],
    ['Open', undefined],
    ['CLOSED', undefined],
    ['finished', undefined],
    ['none', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the wire text %p exactly, case included', (text, expected) => {
    expect(ContestStatusEx.fromWireText(text)).toBe(expected);
  });
});

describe('text forms', () => {
  it.each([
    [ContestStatus.finished, 'ContestStatus.finished'],
    [LineUpStatus.paymentPending, 'LineUpStatus.paymentPending'],
    [ContestCardStatus.closeAndNotLineup, 'ContestCardStatus.closeAndNotLineup'],
    [PositionType.none, 'PositionType.none'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe('getPositionTypeFromString', () => {
  // Case is ignored but spaces are not trimmed, so ' goalkeeper' gives `none`. The text 'none' is
  // not among the names searched and gets its result through the fallback.
  it.each([
    ['goalkeeper', PositionType.goalkeeper],
    ['Goalkeeper', PositionType.goalkeeper],
    ['DEFENDER', PositionType.defender],
    ['midfielder', PositionType.midfielder],
    ['Forward', PositionType.forward],
    ['portero', PositionType.none],
    ['none', PositionType.none],
    [' goalkeeper', PositionType.none],
    ['', PositionType.none],
  ])('%p gives %s', (text, expected) => {
    expect(getPositionTypeFromString(text)).toBe(expected);
  });
});

describe('PositionTypeEx names', () => {
  const { es, en } = localizedLabels;

  // Columns are short Spanish, short English, singular Spanish, singular English. DEF is the same
  // in both languages, so the other rows are what reveal a swapped language.
  it.each([
    [PositionType.goalkeeper, 'POR', 'GK', 'Portero', 'Goalkeeper'],
    [PositionType.defender, 'DEF', 'DEF', 'Defensa', 'Defender'],
    [PositionType.midfielder, 'MED', 'MID', 'Medio', 'Midfielder'],
    [PositionType.forward, 'DEL', 'FWD', 'Delantero', 'Forward'],
    [PositionType.none, '', '', '', ''],
  ])('%s', (type, shortEs, shortEn, singularEs, singularEn) => {
    expect([
      PositionTypeEx.getShortPositionName(type, es),
      PositionTypeEx.getShortPositionName(type, en),
    ]).toEqual([shortEs, shortEn]);
    expect([
      PositionTypeEx.getSingularPositionName(type, es),
      PositionTypeEx.getSingularPositionName(type, en),
    ]).toEqual([singularEs, singularEn]);
  });
});
