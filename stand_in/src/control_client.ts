import { controlPrefix } from './stand_in_app';
import type { JournalEntry } from './journal';
import type { AnswerOverride } from './overrides';

/** Reads the journal and sets overrides of one running stand-in over HTTP, as a test in another process does. */
export class StandInControlClient {
  constructor(private readonly _baseUrl: string) {}

  async journal(): Promise<JournalEntry[]> {
    return (await this._call('GET', '/journal')).json() as Promise<JournalEntry[]>;
  }

  async clearJournal(): Promise<void> {
    await this._call('DELETE', '/journal');
  }

  async override(override: AnswerOverride): Promise<void> {
    await this._call('POST', '/overrides', override);
  }

  async overrides(): Promise<AnswerOverride[]> {
    return (await this._call('GET', '/overrides')).json() as Promise<AnswerOverride[]>;
  }

  async clearOverrides(): Promise<void> {
    await this._call('DELETE', '/overrides');
  }

  /**
   * Puts every stand-in of the run back as it started (the ones started together with this one):
   * every member's points, coupons, cart, wishlist, notifications and settings, orders, plays,
   * sign-ups and passwords as seeded, the journals and the overrides empty.
   */
  async startAfresh(): Promise<void> {
    await this._call('DELETE', '/state');
  }

  /**
   * Forgets what the members did during the run, where the stand-in keeps it (the campaign's games,
   * the gateway's points, the member API's held money).
   */
  async resetMemberState(): Promise<void> {
    await this._call('DELETE', '/member-state');
  }

  /**
   * Gives every coupon back to its holder: the campaign stand-in's redeemed and transferred
   * coupons (for every list of the run), the e-commerce stand-in's claimed e-coupons.
   */
  async resetCoupons(): Promise<void> {
    await this._call('DELETE', '/coupons');
  }

  /**
   * Takes the member's coupon (a store coupon's serial number, an app coupon's code, "-" and serial
   * number) away outside the app, as the campaign stand-in records it: used at a store's till, or
   * transferred from another device.
   */
  async moveCouponElsewhere(
    member: string,
    serialNumber: string,
    how: 'used' | 'transferred',
  ): Promise<void> {
    await this._call('POST', '/coupons/elsewhere', { member, serialNumber, how });
  }

  /** The last code that the member API stand-in sent for the purpose ("flag") to the phone or e-mail address. */
  async verifyCode(flag: string, contact: string): Promise<string> {
    const query = new URLSearchParams({ flag, contact });
    return (
      (await (await this._call('GET', `/member/verify_code?${query.toString()}`)).json()) as { code: string }
    ).code;
  }

  /**
   * Forgets the run's sign-ups, new passwords and ID-number checks on the member API stand-in and
   * the gateway's, and the members' profile changes and account deletions.
   */
  async restoreMemberAccounts(): Promise<void> {
    await this._call('DELETE', '/member/accounts');
  }

  private async _call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this._baseUrl}${controlPrefix}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Stand-in control ${method} ${path} failed: ${response.status}`);
    return response;
  }
}
