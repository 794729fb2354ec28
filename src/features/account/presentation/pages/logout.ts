import { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { endSession, type ErrorHandlingContext } from '@/core/presentation/mixins/error_handling';
import { SessionRejections } from '@/features/users/domain/session_rejections';

/**
 * Ends the session on this phone at once: the refresh token is taken, both tokens and the user are
 * cleared and onboarding becomes the only screen. Only then is the server asked to reject the taken
 * token, so a hung call or an app killed meanwhile never leaves the user signed in, and the call's
 * end touches nothing: a session started since keeps its tokens. A failed call reaches Sentry, and
 * the taken token waits in secure storage to be rejected at the next chance.
 */
export function logout(context: Pick<ErrorHandlingContext, 'navigation' | 'locator'>): void {
  const { locator } = context;
  const refreshToken = locator.get(AppStorageManager).refreshToken;
  locator.get(TrackerManager).logOut();
  endSession(context);
  if (refreshToken === undefined) return;
  void locator.get(SessionRejections).reject(refreshToken);
}
