import { randomBytes } from 'node:crypto';

/** Access and refresh tokens of the stand-in, kept in memory. */
export class TokenStore {
  private readonly access = new Map<string, { userId: number; expired: boolean }>();
  private readonly refresh = new Map<string, number>();

  issue(userId: number): { access_token: string; refresh_token: string } {
    const access_token = `acc_${randomBytes(12).toString('hex')}`;
    const refresh_token = `ref_${randomBytes(12).toString('hex')}`;
    this.access.set(access_token, { userId, expired: false });
    this.refresh.set(refresh_token, userId);
    return { access_token, refresh_token };
  }

  /** The user of a valid bearer token, `'expired'` for an expired one, or null. */
  check(authorization: string | undefined): number | 'expired' | null {
    const token = /^Bearer\s+(.+)$/i.exec(authorization ?? '')?.[1];
    if (!token) return null;
    const entry = this.access.get(token);
    if (!entry) return null;
    return entry.expired ? 'expired' : entry.userId;
  }

  /** Swaps a refresh token for a new pair; the old pair stops working. */
  renew(refreshToken: string): { access_token: string; refresh_token: string } | null {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return null;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  /** Marks every access token issued so far as expired (tests use it to force a renewal). */
  expireAll(): void {
    for (const entry of this.access.values()) entry.expired = true;
  }

  revoke(authorization: string | undefined): void {
    const token = /^Bearer\s+(.+)$/i.exec(authorization ?? '')?.[1];
    if (token) this.access.delete(token);
  }

  /** Ends every sign-in of the user: all of its access and refresh tokens stop working. */
  revokeUser(userId: number): void {
    for (const [token, entry] of this.access) if (entry.userId === userId) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === userId) this.refresh.delete(token);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
