/*
 * Composes the sandbox's API by having feature modules register their handlers on one shared
 * router. What it passes on is a getter, not a state object: handlers that call it per request, as
 * the login and push ones do, read whichever state is current then.
 */
import { registerLoginRoutes } from './auth/login_routes';
import { registerPushRoutes } from './communication/push_routes';
import { registerContestsBackEnd } from './contests/contests_back_end';
import type { Router } from './http/router';
import type { SandboxState } from './state';
import { registerPasswordResetRoutes } from './users/password_reset_routes';
import { registerSignupRoutes } from './users/signup_routes';
import { registerUserRoutes } from './users/user_routes';

/** Every back-end call the sandbox answers, below the API prefix. */
export function registerApiRoutes(router: Router, state: () => SandboxState): void {
  registerUserRoutes(router, state);
  registerLoginRoutes(router, state);
  registerSignupRoutes(router, state);
  registerPasswordResetRoutes(router, state);
  registerContestsBackEnd(router, state);
  registerPushRoutes(router, state);
}
