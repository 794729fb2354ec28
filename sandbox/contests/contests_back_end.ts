import type { Router } from '../http/router';
import type { SandboxState } from '../state';
import { registerContestRoutes } from './contest_routes';
import { registerLineUpRoutes } from './line_up_routes';

/** Every "/engine" call: contests, leagues, rankings, scores, players, seasons and line-ups. */
export function registerContestsBackEnd(router: Router, state: () => SandboxState): void {
  registerContestRoutes(router, state);
  registerLineUpRoutes(router, state);
}
