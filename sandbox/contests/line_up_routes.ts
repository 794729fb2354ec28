/*
 * Serves reading, saving, changing and paying for line-ups. Each handler authenticates first, then
 * runs its checks, which refuse by throwing, and writes to the shared state only at the end, so a
 * refused call changes nothing in a line-up. A line-up in a paid contest is saved as pending and
 * becomes approved through the pay route.
 */
import { authenticate, requireSameUser } from '../auth/authenticate';
import { ApiError } from '../http/api_error';
import { ok, type Reply, type Router } from '../http/router';
import type { SandboxState } from '../state';
import type { SandboxUser } from '../users/users_fixture';
import { lineUpBody } from './contest_bodies';
import type { SandboxLineUp } from './contests_types';
import {
  canSee,
  ownLineUpIn,
  readLineUpRequest,
  requireContest,
  requireFreePlace,
  requireOpenInscriptions,
  requireValidPlayers,
} from './line_up_rules';
import { REFUSED_CARD_TOKENS } from './payment_tokens';

const created = (body: unknown) => ({ status: 201, body });

export function registerLineUpRoutes(router: Router, state: () => SandboxState): void {
  // Asks for the state on each use instead of keeping it, so the routes follow along if the state
  // object is replaced.
  const data = () => state().contestsData;

  function requireLineUp(id: string): SandboxLineUp {
    const lineUp = data().lineUps.get(id);
    if (!lineUp) throw new ApiError(404, undefined, 'Line-up not found');
    return lineUp;
  }

  router.on('GET', '/engine/lineups', ({ headers, query }) => {
    const viewer = authenticate(state(), headers);
    const userId = query.get('userId');
    if (!userId) throw new ApiError(400, undefined, 'userId is required');
    // Line-ups the viewer may not see are left out without an error, so the list can be shorter
    // than what the user really has, or empty.
    const lineups = [...data().lineUps.values()].filter(
      (lineUp) => lineUp.userId === userId && canSee(data(), viewer.id, lineUp),
    );
    return ok({ lineups: lineups.map((lineUp) => lineUpBody(data(), lineUp)) });
  });

  router.on('GET', '/engine/lineups/:id', ({ headers, params }) => {
    const viewer = authenticate(state(), headers);
    const lineUp = requireLineUp(params.id);
    if (!canSee(data(), viewer.id, lineUp)) throw new ApiError(403, undefined, 'Forbidden resource');
    return ok({ lineup: lineUpBody(data(), lineUp) });
  });

  router.on('POST', '/engine/lineups', ({ headers, body }) => {
    const user = authenticate(state(), headers);
    const request = readLineUpRequest(body);
    requireSameUser(user, request.userId);
    const contest = requireContest(data(), request.contestId);
    requireOpenInscriptions(contest, Date.now());
    requireFreePlace(data(), contest);
    // One line-up per user and contest. The handler has no await between this check and the write
    // below, so two requests can't both pass it.
    if (ownLineUpIn(data(), contest.id, user.id)) {
      throw new ApiError(400, undefined, 'The user already has a line-up in this contest');
    }
    requireValidPlayers(data(), contest, request);
    // The number at the end is the count of all stored line-ups plus one: after the 2,052 seeded
    // ones, the first saved line-up ends in 2053.
    const lineUp: SandboxLineUp = {
      id: `lu_${user.id}_${contest.id}_${data().lineUps.size + 1}`,
      name: request.name,
      userId: user.id,
      contestId: contest.id,
      configuration: request.configuration,
      // A free contest is entered at once; a paid one waits for its payment.
      status: contest.entryFee === 0 ? 'approved' : 'paymentPending',
      playerPositionIds: [...request.players],
    };
    data().lineUps.set(lineUp.id, lineUp);
    return created(lineUpBody(data(), lineUp));
  });

  router.on('PUT', '/engine/lineups/:id', ({ headers, params, body }) => {
    const user = authenticate(state(), headers);
    const lineUp = requireLineUp(params.id);
    requireSameUser(user, lineUp.userId);
    const request = readLineUpRequest(body);
    requireSameUser(user, request.userId);
    const contest = requireContest(data(), request.contestId);
    // The contest in the body must be the one already entered, since the place and the payment
    // belong to it. No free place is asked for, because the line-up already holds one.
    if (contest.id !== lineUp.contestId) {
      throw new ApiError(400, undefined, 'A line-up cannot move to another contest');
    }
    requireOpenInscriptions(contest, Date.now());
    requireValidPlayers(data(), contest, request);
    // Changes the stored object in place once all checks have passed. The status is left alone, so
    // a paid line-up stays paid after an edit.
    lineUp.name = request.name;
    lineUp.configuration = request.configuration;
    lineUp.playerPositionIds = [...request.players];
    return ok(lineUpBody(data(), lineUp));
  });

  router.on('POST', '/engine/lineups/:id/pay', ({ headers, params, query, body }) => {
    const user = authenticate(state(), headers);
    const key = headers['idempotency-key'];
    // Describes the whole payment (who, which line-up, card token and body) as one text to go with
    // the key. A missing body is written as null so that the text is the same each time.
    const request = JSON.stringify([user.id, params.id, query.get('token'), body ?? null]);
    return state().paymentKeys.answer(typeof key === 'string' ? key : undefined, request, () =>
      pay(user, params.id, query.get('token'), body),
    );
  });

  function pay(user: SandboxUser, lineUpId: string, cardToken: string | null, body: unknown): Reply {
    const lineUp = requireLineUp(lineUpId);
    requireSameUser(user, lineUp.userId);
    const payment = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    requireSameUser(user, typeof payment.userId === 'string' ? payment.userId : '');
    if (!cardToken) throw new ApiError(400, undefined, 'token is required');
    const contest = requireContest(data(), lineUp.contestId);
    if (payment.currency !== 'MXN') throw new ApiError(400, undefined, 'Only MXN is accepted');
    // A strict comparison: for a fee of 50 the number 50 passes and the text "50" is refused.
    if (payment.amount !== contest.entryFee) {
      throw new ApiError(400, undefined, 'The amount does not match the entry fee');
    }
    // A second payment of a paid line-up under another key must never charge twice either.
    if (lineUp.status === 'approved') throw new ApiError(409, undefined, 'The line-up is already paid');
    // A line-up still pending when inscriptions close can no longer be paid for.
    requireOpenInscriptions(contest, Date.now());
    // Looks at the table's own keys only, so a token such as "constructor" is not taken for a
    // refused card. A refusal leaves the line-up pending, and another card can be tried.
    if (Object.hasOwn(REFUSED_CARD_TOKENS, cardToken)) {
      throw new ApiError(402, REFUSED_CARD_TOKENS[cardToken], 'Payment refused');
    }
    lineUp.status = 'approved';
    state().payments.push({ lineUpId: lineUp.id, token: cardToken, amount: contest.entryFee });
    return created({ id: lineUp.id, status: lineUp.status });
  }
}
