/*
 * Checks which card look follows from a contest's status, line-up id and payment state. The table
 * covers each rule, the korvi shortcut that comes before the rules, and the combinations that give
 * no look. hasLineup is also tested alone, since its result decides whether the payment state
 * counts.
 */
import { ContestCardStatus } from '../constants/contest_card_status';
import { ContestStatus } from '../constants/contest_status';
import { LineUpStatus } from '../constants/line_up_status';
import { type ContestModel, getContestCardStatus, hasLineup } from './contest_model';

/**
 * Overrides are spread last, so an explicit undefined replaces a default too.
 */
const contest = (overrides: Partial<ContestModel>): ContestModel => ({
  id: 'ct_1',
  contestName: 'Jornada 1',
  slots: 10,
  participants: 0,
  entryFee: 0,
  games: [],
  lineupStatus: LineUpStatus.paymentPending,
  ...overrides,
});

const { open, live, finished, korvi, none } = ContestStatus;
const { approved, paymentPending } = LineUpStatus;

describe('getContestCardStatus', () => {
  // With a line-up of status `none`, or a contest whose status is undefined or `none`, no rule
  // matches and the result is undefined. The korvi rows differ in line-up and payment yet share
  // one result.
  it.each([
    [korvi, undefined, paymentPending, ContestCardStatus.korvi],
    [korvi, 'lu_1', approved, ContestCardStatus.korvi],
    [open, undefined, approved, ContestCardStatus.openAndNotLineup],
    // An empty id is no line-up, whatever its payment state says.
    [open, '', approved, ContestCardStatus.openAndNotLineup],
    [live, undefined, paymentPending, ContestCardStatus.liveAndNotLineup],
    [finished, '', approved, ContestCardStatus.closeAndNotLineup],
    [open, 'lu_1', paymentPending, ContestCardStatus.openAndNotPaid],
    [live, 'lu_1', paymentPending, ContestCardStatus.liveAndNotPaid],
    [finished, 'lu_1', paymentPending, ContestCardStatus.closeAndNotPaid],
    [open, 'lu_1', approved, ContestCardStatus.openAndPaid],
    [live, 'lu_1', approved, ContestCardStatus.liveAndPaid],
    [finished, 'lu_1', approved, ContestCardStatus.closeAndPaid],
    [finished, 'lu_1', LineUpStatus.none, undefined],
    [undefined, 'lu_1', approved, undefined],
    [undefined, undefined, paymentPending, undefined],
    [none, 'lu_1', approved, undefined],
    [none, undefined, paymentPending, undefined],
  ])('status %s, line-up %p, %s gives %s', (status, lineupId, lineupStatus, expected) => {
    expect(getContestCardStatus(contest({ status, lineupId, lineupStatus }))).toBe(expected);
  });
});

describe('hasLineup', () => {
  // The empty text counts as no line-up, the same as a missing id.
  it.each([
    [undefined, false],
    ['', false],
    ['lu_1', true],
  ])('line-up id %p gives %p', (lineupId, expected) => {
    expect(hasLineup(contest({ lineupId }))).toBe(expected);
  });
});
