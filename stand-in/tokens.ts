// Opaque bearer tokens kept only in memory. Each sign-in opens a grant; its
// refresh tokens are single-use and rotate, and revoking one ends the grant
// with every access token issued under it. A refresh token presented a second
// time was copied from somewhere: that ends its grant too, so whoever holds
// the newer tokens (the member or the thief) has to sign in again.
import { randomBytes } from 'node:crypto';

interface Grant {
  citizenId: string;
  ended: boolean;
}

interface AccessToken {
  grant: Grant;
  expiresAt: number;
  expired: boolean;
}

interface RefreshToken {
  grant: Grant;
  expiresAt: number;
  used: boolean;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

export type AccessCheck =
  { ok: true; citizenId: string } | { ok: false; reason: 'unknown' | 'expired' | 'revoked' };

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export class TokenStore {
  private access = new Map<string, AccessToken>();
  private refresh = new Map<string, RefreshToken>();

  constructor(
    private readonly lifetimes: () => { accessSeconds: number; refreshSeconds: number },
    private readonly now: () => number = Date.now,
  ) {}

  /** Opens a grant for a member who signed in. */
  signIn(citizenId: string): IssuedTokens {
    return this.issue({ citizenId, ended: false });
  }

  /**
   * Trades a refresh token for new tokens; the one traded in can never be used
   * again, and trying to ends its whole grant.
   */
  rotate(refreshToken: string): IssuedTokens | undefined {
    const entry = this.refresh.get(refreshToken);
    if (entry?.used === true) entry.grant.ended = true;
    if (entry === undefined || entry.used || entry.grant.ended || entry.expiresAt <= this.now()) {
      return undefined;
    }
    entry.used = true;
    return this.issue(entry.grant);
  }

  /** Ends the grant behind a refresh or access token; an unknown token changes nothing. */
  revoke(token: string): void {
    const grant = this.refresh.get(token)?.grant ?? this.access.get(token)?.grant;
    if (grant !== undefined) grant.ended = true;
  }

  checkAccess(token: string): AccessCheck {
    const entry = this.access.get(token);
    if (entry === undefined) return { ok: false, reason: 'unknown' };
    if (entry.grant.ended) return { ok: false, reason: 'revoked' };
    if (entry.expired || entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, citizenId: entry.grant.citizenId };
  }

  /** Makes every access token issued so far expired (refresh tokens stay usable). */
  expireAccessTokens(): void {
    for (const entry of this.access.values()) entry.expired = true;
  }

  private issue(grant: Grant): IssuedTokens {
    const { accessSeconds, refreshSeconds } = this.lifetimes();
    const now = this.now();
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, { grant, expiresAt: now + accessSeconds * 1000, expired: false });
    this.refresh.set(refreshToken, { grant, expiresAt: now + refreshSeconds * 1000, used: false });
    this.sweep(now);
    return { accessToken, refreshToken, expiresIn: Math.max(1, Math.ceil(accessSeconds)) };
  }

  /** Forgets tokens that can no longer be used, so a long demo run stays small. */
  private sweep(now: number): void {
    const keepFor = 60 * 60 * 1000; // long enough to still tell "expired" from "unknown"
    for (const [key, entry] of this.access) {
      if (entry.expiresAt + keepFor < now) this.access.delete(key);
    }
    for (const [key, entry] of this.refresh) {
      if (entry.expiresAt + keepFor < now) this.refresh.delete(key);
    }
  }
}
