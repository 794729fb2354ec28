import { randomBytes } from 'node:crypto';

const ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

interface AccessGrant {
  readonly userId: string;
  expiresAt: number;
}

interface RefreshGrant {
  readonly userId: string;
  readonly issuedAt: number;
  revokedAt?: number;
}

/** One session as the control API shows it: never its tokens. */
export interface SessionRecord {
  readonly issuedAt: string;
  readonly revoked: boolean;
  readonly revokedAt: string | null;
}

export interface SessionTokens {
  readonly token: string;
  readonly refreshToken: string;
}

const newToken = (prefix: string): string => `${prefix}_${randomBytes(24).toString('base64url')}`;

/** The sessions this sandbox issued: only these tokens open protected calls. */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, RefreshGrant>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: string): SessionTokens {
    const refreshToken = newToken('rt');
    this.refresh.set(refreshToken, { userId, issuedAt: this.now() });
    return { token: this.issueAccess(userId), refreshToken };
  }

  /** The user of a live access token, or undefined for an unknown, expired or missing one. */
  userOfAccessToken(token: string | undefined): string | undefined {
    const grant = token === undefined ? undefined : this.access.get(token);
    return grant && grant.expiresAt > this.now() ? grant.userId : undefined;
  }

  /** A new access token for a refresh token that is known and not revoked. */
  refreshSession(refreshToken: string | undefined): string | undefined {
    const grant = refreshToken === undefined ? undefined : this.refresh.get(refreshToken);
    if (!grant || grant.revokedAt !== undefined) return undefined;
    return this.issueAccess(grant.userId);
  }

  revokeRefreshToken(refreshToken: string | undefined): boolean {
    const grant = refreshToken === undefined ? undefined : this.refresh.get(refreshToken);
    if (!grant || grant.revokedAt !== undefined) return false;
    grant.revokedAt = this.now();
    return true;
  }

  /** The user's sessions in the order they were issued, each with whether logout revoked it. */
  sessionsOf(userId: string): SessionRecord[] {
    const iso = (time: number) => new Date(time).toISOString();
    return [...this.refresh.values()]
      .filter((grant) => grant.userId === userId)
      .map(({ issuedAt, revokedAt }) => ({
        issuedAt: iso(issuedAt),
        revoked: revokedAt !== undefined,
        revokedAt: revokedAt === undefined ? null : iso(revokedAt),
      }));
  }

  /** Makes every access token issued so far expire now (refresh tokens stay valid). */
  expireAccessTokens(): void {
    for (const grant of this.access.values()) grant.expiresAt = 0;
  }

  private issueAccess(userId: string): string {
    const token = newToken('at');
    this.access.set(token, { userId, expiresAt: this.now() + ACCESS_TOKEN_LIFETIME_MS });
    return token;
  }
}
