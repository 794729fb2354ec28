/*
 * Keeps the session's tokens, the list of refresh tokens awaiting rejection and the referral code
 * in fields, backed by a key-value store. The getters read only the fields, so `load` must have
 * finished before they reflect what an earlier run stored. The referral code is the exception: it
 * is not part of `load` and is fetched on first request.
 */
import { _LocalStorageManager, type KeyValueStore } from '@/integrations/storage/local_storage_manager';
import type { AppStorageManager } from './app_storage_manager';

export interface StorageKeys {
  readonly token: string;
  readonly refreshToken: string;
  readonly referralCode: string;
  readonly pendingRejections: string;
}

export const STORAGE_KEYS: StorageKeys = {
  token: 'tkn',
  refreshToken: 'rfrshToken',
  referralCode: 'referralKey',
  pendingRejections: 'rjctPending',
};

/** The stored list of tokens waiting to be rejected; anything unreadable counts as none. */
function tokenListOf(stored: string | undefined): string[] {
  if (stored === undefined) return [];
  try {
    const list: unknown = JSON.parse(stored);
    // Non-string items are dropped one by one, so [1, null, "rt_ok"] still yields ["rt_ok"].
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The session's tokens and the pending referral code. Memory answers at once; every change is set in
 * memory first and then mirrored to secure storage.
 */
export class AppDataStorageManager extends _LocalStorageManager implements AppStorageManager {
  private _token: string | undefined;
  private _refreshToken: string | undefined;
  private _referralCode: string | undefined;
  private _pendingRejections: readonly string[] = [];

  constructor(
    private readonly keys: StorageKeys = STORAGE_KEYS,
    store?: KeyValueStore,
  ) {
    super(store);
  }

  get token(): string | undefined {
    return this._token;
  }

  get refreshToken(): string | undefined {
    return this._refreshToken;
  }

  setToken(token: string | undefined): Promise<void> {
    this._token = token;
    return this.write(this.keys.token, token);
  }

  setRefreshToken(refreshToken: string | undefined): Promise<void> {
    this._refreshToken = refreshToken;
    return this.write(this.keys.refreshToken, refreshToken);
  }

  get pendingRejections(): readonly string[] {
    return this._pendingRejections;
  }

  addPendingRejection(refreshToken: string): Promise<void> {
    // A token already waiting is neither listed twice nor written again.
    if (this._pendingRejections.includes(refreshToken)) return Promise.resolve();
    // Builds a new array instead of pushing, so a list handed out earlier by the getter does not
    // change under its holder.
    return this.writePendingRejections([...this._pendingRejections, refreshToken]);
  }

  removePendingRejection(refreshToken: string): Promise<void> {
    return this.writePendingRejections(this._pendingRejections.filter((token) => token !== refreshToken));
  }

  async load(): Promise<void> {
    // The reads run in sequence and each field is assigned only after its own read succeeds. A
    // failing read rejects `load` and leaves that field and the later ones as they were.
    this._token = await this.get(this.keys.token);
    this._refreshToken = await this.get(this.keys.refreshToken);
    this._pendingRejections = tokenListOf(await this.get(this.keys.pendingRejections));
  }

  async clearSession(): Promise<void> {
    // Both fields are emptied before the first await, so callers see no session even while the
    // deletions are running or if one fails.
    this._token = undefined;
    this._refreshToken = undefined;
    await this.delete(this.keys.token);
    await this.delete(this.keys.refreshToken);
  }

  setReferalCode(code: string): Promise<void> {
    this._referralCode = code;
    return this.set(this.keys.referralCode, code);
  }

  async getReferalCode(): Promise<string | undefined> {
    // Only undefined triggers a read: an empty code counts as held, while a missing one is looked
    // up again on each call.
    this._referralCode ??= await this.get(this.keys.referralCode);
    return this._referralCode;
  }

  async clearReferedCode(): Promise<void> {
    // Storage goes first here, unlike in the setters: if the deletion fails, the code stays in
    // memory and matches the entry still stored.
    await this.delete(this.keys.referralCode);
    this._referralCode = undefined;
  }

  private writePendingRejections(tokens: readonly string[]): Promise<void> {
    this._pendingRejections = tokens;
    // An empty list is passed on as undefined, which deletes the key.
    return this.write(this.keys.pendingRejections, tokens.length === 0 ? undefined : JSON.stringify(tokens));
  }

  // None deletes the key; any text, the empty one included, is written.
  private write(key: string, value: string | undefined): Promise<void> {
    return value === undefined ? this.delete(key) : this.set(key, value);
  }
}
