import { ApiError } from '../http/api_error';
import { requiredQuery, textFields } from '../http/fields';
import { ok, type Router } from '../http/router';
import type { SandboxState } from '../state';
import { accountOf, requirePassword } from './account_rules';

/** A forgotten password: a code mailed to the account, then the code with the new password. */
export function registerPasswordResetRoutes(router: Router, state: () => SandboxState): void {
  router.on('GET', '/users/forgot_password', ({ query }) => {
    const user = accountOf(state(), requiredQuery(query, 'email'));
    state().codes.issue('passwordReset', user.id);
    return ok({ sent: true });
  });

  router.on('POST', '/users/reset_password', ({ body }) => {
    const { email, password, code } = textFields(body, ['email', 'password', 'code']);
    const user = accountOf(state(), email);
    // A weak password is refused before the code is spent, so the same code can be sent again.
    requirePassword(password);
    if (!state().codes.redeem('passwordReset', user.id, code)) throw new ApiError(400, 1013, 'Invalid code');
    user.password = password;
    return ok({ reset: true });
  });
}
