// Fakes of the line-up builder's collaborators for tests; every request waits for the test to answer it.
import { defer, type Observable, of, Subject } from 'rxjs';

import type { PositionType } from '../domain/constants/position_type';
import type { LineUp } from '../domain/models/line_up';
import type { PlayerPosition } from '../domain/models/player_position';
import type { PlayerSelectable } from '../domain/models/player_selectable';
import type { PayLineUpParams } from '../domain/repositories/line_up_repository';
import { LineUpUsecasesImp, type SaveLineUpParams } from '../domain/usecases/line_up_usecases';
import type { PaymentTracker } from '@/features/payment/presentation/contracts/payment_tracker';
import type { LineUpController } from '../presentation/lineup/controller/line_up_controller';
import type { LineUpTracker } from '../presentation/lineup/track/line_up_tracker';

/** Use cases whose requests wait for the test, except the flags, which are the real rule. */
export function fakeUsecases() {
  const real = new LineUpUsecasesImp({} as never);
  const lineUps = new Subject<LineUp>();
  const contestLineUps = new Subject<LineUp | undefined>();
  const saves: { params: SaveLineUpParams; answer: Subject<LineUp> }[] = [];
  /** Each "/pay" put on the wire: a re-subscription sends the request again. */
  const payments: { params: PayLineUpParams; answer: Subject<boolean> }[] = [];
  let players: () => Observable<PlayerPosition[]> = () => of([]);
  return {
    lineUps,
    contestLineUps,
    saves,
    payments,
    answerPlayersWith(next: () => Observable<PlayerPosition[]>) {
      players = next;
    },
    getLineUp: jest.fn((_id: string) => lineUps.asObservable()),
    getContestLineUp: jest.fn((_contestId: string, _userId: string) => contestLineUps.asObservable()),
    getPlayersPositions: jest.fn((_contestId: string, _position: string) => players()),
    buildPlayerModels: jest.fn(real.buildPlayerModels.bind(real)),
    saveLineUp: jest.fn((params: SaveLineUpParams) => {
      const answer = new Subject<LineUp>();
      saves.push({ params, answer });
      return answer.asObservable();
    }),
    payLineUp: jest.fn((params: PayLineUpParams) =>
      defer(() => {
        const answer = new Subject<boolean>();
        payments.push({ params, answer });
        return answer;
      }),
    ),
  };
}

export function fakeTracker(): jest.Mocked<LineUpTracker & PaymentTracker> {
  return {
    viewedScreen: jest.fn(),
    onPlayersListScreen: jest.fn(),
    onFormationsScreen: jest.fn(),
    onQuitScreen: jest.fn(),
    formationChangedEvent: jest.fn(),
    removePlayerEvent: jest.fn(),
    addPlayerEvent: jest.fn(),
    lineUpCompletedEvent: jest.fn(),
    paymentEvent: jest.fn(),
    viewedPaymentScreen: jest.fn(),
    paymentTokenEvent: jest.fn(),
    paymentFailedScreen: jest.fn(),
  };
}

/** Puts the players into their lines as the picker would, each into the next slot of its line. */
export function fillSlots(controller: LineUpController, players: readonly PlayerSelectable[]): void {
  const taken = new Map<PositionType, number>();
  for (const player of players) {
    const slot = taken.get(player.positionType) ?? 0;
    taken.set(player.positionType, slot + 1);
    controller.addPlayer(slot, true, player, player.positionType);
  }
}
