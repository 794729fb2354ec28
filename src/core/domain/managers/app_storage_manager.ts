import { token } from '@/di/service_locator';

/** The session's tokens and a pending referral code, in memory and in secure storage. */
export interface AppStorageManager {
  /** The access token held in memory. */
  readonly token: string | undefined;
  /** The refresh token held in memory. */
  readonly refreshToken: string | undefined;
  setToken(token: string | undefined): Promise<void>;
  setRefreshToken(refreshToken: string | undefined): Promise<void>;
  /** Refresh tokens of ended sessions whose rejection the back end has not answered yet. */
  readonly pendingRejections: readonly string[];
  addPendingRejection(refreshToken: string): Promise<void>;
  removePendingRejection(refreshToken: string): Promise<void>;
  load(): Promise<void>;
  /** Forgets the session's two tokens; tokens waiting to be rejected stay. */
  clearSession(): Promise<void>;
  setReferalCode(code: string): Promise<void>;
  getReferalCode(): Promise<string | undefined>;
  clearReferedCode(): Promise<void>;
}

export const AppStorageManager = token<AppStorageManager>('AppStorageManager');
