import { randomBytes, randomInt, randomUUID } from 'crypto';

import type { EmailAccountFixture, GuestFixture, GuestProfile } from '../fixtures';

// The phone sign-in: one-time codes, one guest per phone number, and the tokens of each
// sign-in. A sign-in is a session: its refresh token rotates on every refresh, and signing
// out ends the session's refresh token and every access token issued in it.

export const DEFAULT_TEST_CODE = '123456';

/** The code that every phone number accepts beside the one sent: `SANDBOX_TEST_CODE`. */
export function loadTestCode(): string {
  const code = process.env.SANDBOX_TEST_CODE || DEFAULT_TEST_CODE;
  // The app's code boxes take six digits; any other code could never be typed.
  if (!/^\d{6}$/.test(code)) throw new Error('SANDBOX_TEST_CODE must be six digits');
  return code;
}

/** A US number as the app sends it: "+1", an area code that starts with 2 to 9, seven digits. */
export function isUsPhone(phone: string): boolean {
  return /^\+1[2-9]\d{9}$/.test(phone);
}

export interface SentCode {
  phone: string;
  code: string;
  sentAt: string;
}

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/** Who a gateway request runs as, by its Authorization header. */
export type Auth =
  | { kind: 'signedOut' }
  | { kind: 'guest'; guest: GuestFixture }
  | { kind: 'refused'; reason: 'unknown' | 'expired' };

interface Grant {
  session: string;
  guestGuid: string;
}

/** Opaque to the app: nothing in a token says whose it is. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export class SignIn {
  private guests = new Map<string, GuestFixture>();
  private guestByPhone = new Map<string, string>();
  private codes = new Map<string, SentCode & { used: boolean }>();
  private accessTokens = new Map<string, Grant & { expired: boolean }>();
  private refreshTokens = new Map<string, Grant>();

  constructor(
    guests: GuestFixture[],
    private readonly emailAccounts: EmailAccountFixture[],
    readonly testCode: string,
  ) {
    for (const guest of guests) this.addGuest(guest);
  }

  private addGuest(guest: GuestFixture): GuestFixture {
    this.guests.set(guest.guid, guest);
    this.guestByPhone.set(guest.phone, guest.guid);
    return guest;
  }

  guest(guid: string): GuestFixture | undefined {
    return this.guests.get(guid);
  }

  guestByPhoneNumber(phone: string): GuestFixture | undefined {
    const guid = this.guestByPhone.get(phone);
    return guid === undefined ? undefined : this.guests.get(guid);
  }

  /** A fresh code for the phone; it replaces any code sent there before. */
  sendCode(phone: string): string {
    const before = this.codes.get(phone)?.code;
    let code: string;
    // Neither the test code nor the code it replaces, so that a test can tell them apart.
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (code === this.testCode || code === before);
    this.codes.set(phone, { phone, code, sentAt: new Date().toISOString(), used: false });
    return code;
  }

  lastCode(phone: string): SentCode | undefined {
    const sent = this.codes.get(phone);
    return sent && { phone: sent.phone, code: sent.code, sentAt: sent.sentAt };
  }

  sentCodes(): SentCode[] {
    return [...this.codes.keys()].map((phone) => this.lastCode(phone)!);
  }

  /** Signs the phone's guest in, creating the guest on the first sign-in; undefined for a wrong code. */
  confirmCode(phone: string, code: string): { guest: GuestFixture; tokens: Tokens } | undefined {
    const sent = this.codes.get(phone);
    if (code === this.testCode) {
      // Accepted whatever was sent.
    } else if (sent && !sent.used && sent.code === code) {
      sent.used = true;
    } else {
      return undefined;
    }
    const guest =
      this.guestByPhoneNumber(phone) ??
      this.addGuest({
        guid: randomUUID(),
        phone,
        profile: null,
        loyaltyMember: false,
        creditCards: [],
        addresses: [],
      });
    return { guest, tokens: this.issue({ session: randomUUID(), guestGuid: guest.guid }) };
  }

  private issue(grant: Grant): Tokens {
    const tokens = { accessToken: newToken(), refreshToken: newToken() };
    this.accessTokens.set(tokens.accessToken, { ...grant, expired: false });
    this.refreshTokens.set(tokens.refreshToken, grant);
    return tokens;
  }

  /** New tokens for a live refresh token, which is spent by it; undefined when it is not live. */
  refresh(refreshToken: string): Tokens | undefined {
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issue(grant);
  }

  /** Ends the session of a live refresh token; false when it is not live. */
  logout(refreshToken: string): boolean {
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant) return false;
    this.refreshTokens.delete(refreshToken);
    for (const [token, access] of this.accessTokens) {
      if (access.session === grant.session) this.accessTokens.delete(token);
    }
    return true;
  }

  /**
   * Forgets the guest and ends every session of theirs; the same phone then signs in as a
   * new guest with nothing of the old one.
   */
  deleteGuest(guid: string): void {
    const guest = this.guests.get(guid);
    if (!guest) return;
    this.guests.delete(guid);
    if (this.guestByPhone.get(guest.phone) === guid) this.guestByPhone.delete(guest.phone);
    this.codes.delete(guest.phone);
    for (const [token, access] of this.accessTokens) {
      if (access.guestGuid === guid) this.accessTokens.delete(token);
    }
    for (const [token, grant] of this.refreshTokens) {
      if (grant.guestGuid === guid) this.refreshTokens.delete(token);
    }
  }

  /** No header is a signed-out guest; any header but a live bearer token is refused. */
  authenticate(authorization: string | undefined): Auth {
    if (authorization === undefined) return { kind: 'signedOut' };
    const token = /^Bearer +(\S+)\s*$/i.exec(authorization)?.[1];
    const access = token === undefined ? undefined : this.accessTokens.get(token);
    const guest = access && this.guests.get(access.guestGuid);
    if (!access || !guest) return { kind: 'refused', reason: 'unknown' };
    if (access.expired) return { kind: 'refused', reason: 'expired' };
    return { kind: 'guest', guest };
  }

  /** Every access token issued so far stops working; refresh tokens stay good. */
  expireAccessTokens(): void {
    for (const access of this.accessTokens.values()) access.expired = true;
  }

  completeProfile(guest: GuestFixture, profile: GuestProfile): void {
    guest.profile = { ...profile };
  }

  /** The e-mail and password account of an address, whatever its letter case. */
  emailAccount(email: string): EmailAccountFixture | undefined {
    const wanted = email.trim().toLowerCase();
    return this.emailAccounts.find((account) => account.email.toLowerCase() === wanted);
  }
}
