import { token } from '@/di/service_locator';

/** The session's tokens and a pending referral code, in memory and in secure storage. */
export interface AppStorageManager {
  /** The access token held in memory. */
  readonly token: string | undefined;
  /** The refresh token held in memory. */
  readonly refreshToken: string | undefined;
  setToken(token: string | undefined): Promise<void>;
  setRefreshToken(refreshToken: string | undefined): Promise<void>;
  load(): Promise<void>;
  clearSession(): Promise<void>;
  setReferalCode(code: string): Promise<void>;
  getReferalCode(): Promise<string | undefined>;
  clearReferedCode(): Promise<void>;
}

export const AppStorageManager = token<AppStorageManager>('AppStorageManager');
