/*
 * Serves the sign-up routes of the sandbox: a POST stores an unconfirmed user and issues a
 * confirmation code under that user's id, and redeeming the code later turns the status to
 * confirmed. Handlers fetch the state through the callback whenever they need it, so the object it
 * returns at that moment is the one read and changed. Field rules and uniqueness are checked
 * before the user is stored, so a refused sign-up leaves no account behind.
 */
import { randomBytes } from 'node:crypto';

import { ApiError } from '../http/api_error';
import { optionalTextField, requiredQuery, textFields } from '../http/fields';
import { ok, type Router } from '../http/router';
import type { SandboxState } from '../state';
import { accountOf, requireEmail, requirePassword, requireUsername } from './account_rules';
import { type SandboxUser, userBody } from './users_fixture';

// Refusals a user can cause answer 400, 404 or 409: 401 and 403 would start the app's session refresh.

/** The account-creation answer: the profile's twelve keys, never the password or a code. */
function signupBody(user: SandboxUser) {
  // userBody has already removed the password, so seventeen keys arrive and five are dropped here.
  // A key added to SandboxUser will appear in this answer unless it is dropped here too.
  const {
    clabe: _clabe,
    createdAt: _createdAt,
    isStaff: _isStaff,
    inviteLink: _inviteLink,
    isDefaultUsername: _isDefaultUsername,
    ...profile
  } = userBody(user);
  return profile;
}

function newAccount(email: string, password: string, username: string | undefined): SandboxUser {
  const id = `usr_${randomBytes(4).toString('hex')}`;
  // slice(4) cuts off "usr_", so the id usr_2b8d4e10 gives the username user_2b8d4e10.
  const ownUsername = username ?? `user_${id.slice(4)}`;
  return {
    id,
    email,
    password,
    username: ownUsername,
    phone: null,
    name: null,
    lastname: null,
    secondLastname: null,
    source: 'email',
    status: 'unconfirmed',
    country: null,
    avatar: null,
    birthday: null,
    clabe: null,
    createdAt: new Date().toISOString(),
    isStaff: false,
    inviteLink: `https://alinora.example/invite/${ownUsername}`,
    isDefaultUsername: username === undefined,
  };
}

/**
 * Called before a code is issued or redeemed, so a confirmed account gets its 409 without touching
 * the codes.
 */
function requireUnconfirmed(user: SandboxUser): void {
  if (user.status === 'confirmed') throw new ApiError(409, 0, 'The account is already confirmed');
}

/** Creating an account, the two availability checks and the e-mail code that confirms it. */
export function registerSignupRoutes(router: Router, state: () => SandboxState): void {
  router.on('POST', '/users', ({ body }) => {
    const { email, password } = textFields(body, ['email', 'password']);
    const username = optionalTextField(body, 'username');
    // The referral code is only checked for its type: crediting the referrer happens elsewhere.
    optionalTextField(body, 'referrer');
    requireEmail(email);
    requirePassword(password);
    if (username !== undefined) requireUsername(username);
    if (state().userByEmail(email)) throw new ApiError(409, 1004, 'Email already registered');
    if (username !== undefined && state().userByUsername(username)) {
      throw new ApiError(409, 1003, 'Username already taken');
    }
    const user = newAccount(email, password, username);
    // The user is stored under its id, and the code is issued for that same id, which resending
    // and confirming reach again through the e-mail.
    state().users.set(user.id, user);
    state().codes.issue('confirmation', user.id);
    return { status: 201, body: signupBody(user) };
  });

  router.on('GET', '/users/username_taken', ({ query }) =>
    ok({ taken: state().userByUsername(requiredQuery(query, 'username')) !== undefined }),
  );

  router.on('GET', '/users/email_taken', ({ query }) =>
    ok({ taken: state().userByEmail(requiredQuery(query, 'email')) !== undefined }),
  );

  router.on('POST', '/users/resend_confirmation_code', ({ body }) => {
    const user = accountOf(state(), textFields(body, ['email']).email);
    requireUnconfirmed(user);
    state().codes.issue('confirmation', user.id);
    return ok({ sent: true });
  });

  router.on('POST', '/users/confirm', ({ body }) => {
    const { email, code } = textFields(body, ['email', 'code']);
    const user = accountOf(state(), email);
    requireUnconfirmed(user);
    // Must come before the status changes: a code that is not accepted ends the request with the
    // account still unconfirmed.
    if (!state().codes.redeem('confirmation', user.id, code)) throw new ApiError(400, 1013, 'Invalid code');
    user.status = 'confirmed';
    return ok({ confirmed: true });
  });
}
