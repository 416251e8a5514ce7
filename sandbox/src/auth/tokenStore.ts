import { newSecret } from './secrets';

export type TokenGrant = {
  userId: string;
  accessToken: string;
  refreshToken: string;
  /** Seconds since the epoch. */
  createdAt: number;
  expiresIn: number;
  revoked: boolean;
};

/** The OAuth token response, in wire form. */
export type TokenResponse = {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  refresh_token: string;
  scope: string;
  created_at: number;
};

export type AccessCheck = { status: 'valid'; grant: TokenGrant } | { status: 'expired' | 'unknown' };

const CAPACITY = 5000;

export function createTokenStore({ now, lifetimeSeconds }: { now: () => number; lifetimeSeconds: number }) {
  const byAccess = new Map<string, TokenGrant>();
  const byRefresh = new Map<string, TokenGrant>();
  let lifetime = lifetimeSeconds;

  function forget(grant: TokenGrant) {
    byAccess.delete(grant.accessToken);
    byRefresh.delete(grant.refreshToken);
  }

  function makeRoom() {
    while (byAccess.size >= CAPACITY) {
      const oldest = byAccess.values().next().value as TokenGrant;
      forget(oldest);
    }
  }

  function issue(userId: string): TokenResponse {
    makeRoom();
    const grant: TokenGrant = {
      userId,
      accessToken: newSecret(),
      refreshToken: newSecret(),
      createdAt: Math.floor(now() / 1000),
      expiresIn: lifetime,
      revoked: false,
    };
    byAccess.set(grant.accessToken, grant);
    byRefresh.set(grant.refreshToken, grant);
    return {
      access_token: grant.accessToken,
      token_type: 'bearer',
      expires_in: grant.expiresIn,
      refresh_token: grant.refreshToken,
      scope: 'all',
      created_at: grant.createdAt,
    };
  }

  return {
    issue,
    checkAccess(token: string): AccessCheck {
      const grant = byAccess.get(token);
      if (!grant || grant.revoked) return { status: 'unknown' };
      const expiresAtMs = (grant.createdAt + grant.expiresIn) * 1000;
      return expiresAtMs <= now() ? { status: 'expired' } : { status: 'valid', grant };
    },
    /** Trades a refresh token for a new grant; each refresh token works once. */
    refresh(refreshToken: string): TokenResponse | undefined {
      const grant = byRefresh.get(refreshToken);
      if (!grant || grant.revoked) return undefined;
      byRefresh.delete(refreshToken);
      return issue(grant.userId);
    },
    /** Revokes the grant an access or refresh token belongs to; unknown tokens are ignored. */
    revoke(token: string): boolean {
      const grant = byAccess.get(token) ?? byRefresh.get(token);
      if (!grant) return false;
      grant.revoked = true;
      forget(grant);
      return true;
    },
    /** Makes every live access token of a user expired, as if its lifetime had run out. */
    expireUser(userId: string): number {
      let count = 0;
      for (const grant of byAccess.values()) {
        if (grant.userId !== userId) continue;
        grant.expiresIn = Math.floor(now() / 1000) - grant.createdAt;
        count += 1;
      }
      return count;
    },
    setLifetime(seconds: number) {
      lifetime = seconds;
    },
  };
}

export type TokenStore = ReturnType<typeof createTokenStore>;
