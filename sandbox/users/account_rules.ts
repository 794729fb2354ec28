import { ApiError } from '../http/api_error';
import type { SandboxState } from '../state';
import type { SandboxUser } from './users_fixture';

/** What the back end accepts as a username it is given (its generated ones follow it too). */
const USERNAME_PATTERN = /^[A-Za-z0-9_.]{3,30}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

export function requireEmail(email: string): void {
  if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 0, 'Invalid email');
}

export function requirePassword(password: string): void {
  if (!PASSWORD_PATTERN.test(password)) {
    throw new ApiError(400, 0, 'The password needs 8 characters, a letter and a number');
  }
}

export function requireUsername(username: string): void {
  if (!USERNAME_PATTERN.test(username)) throw new ApiError(400, 0, 'Invalid username');
}

/** The account of an e-mail a request names; an unknown one is 9999. */
export function accountOf(state: SandboxState, email: string): SandboxUser {
  const user = state.userByEmail(email);
  if (!user) throw new ApiError(404, 9999, 'No account is registered with this email');
  return user;
}
