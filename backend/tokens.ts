import { randomBytes } from 'node:crypto';

import { DEFAULT_ACCESS_TOKEN_TTL_MS } from './settings';

/** Bearer access tokens that expire, and single-use refresh tokens that rotate. */
export class TokenIssuer {
  private access = new Map<string, { userId: number; expiresAt: number }>();
  private refresh = new Map<string, { userId: number; used: boolean }>();
  accessTtlMs = DEFAULT_ACCESS_TOKEN_TTL_MS;

  issue(userId: number) {
    const access_token = randomBytes(24).toString('base64url');
    const refresh_token = randomBytes(24).toString('base64url');
    this.access.set(access_token, { userId, expiresAt: Date.now() + this.accessTtlMs });
    this.refresh.set(refresh_token, { userId, used: false });
    return { access_token, refresh_token, token_type: 'bearer' };
  }

  /** The user id of a live access token, 'expired', or null when unknown. */
  check(token: string): number | 'expired' | null {
    const entry = this.access.get(token);
    if (!entry) return null;
    return entry.expiresAt > Date.now() ? entry.userId : 'expired';
  }

  /** Spends a refresh token; a second use fails. */
  rotate(token: string) {
    const entry = this.refresh.get(token);
    if (!entry || entry.used) return null;
    entry.used = true;
    return this.issue(entry.userId);
  }

  expireAll(): void {
    for (const entry of this.access.values()) entry.expiresAt = 0;
  }
}
