import { SystemTimers } from '@varnel/platform';
import type { Timers } from '@varnel/platform';
import { CommonException, Logger } from '@varnel/common';
import type { HeldSession } from '@varnel/common';
import type { AuthApi as ApigwAuthApi } from '@varnel/apigw_retrofit_api';
import type { AuthApi as GatewayAuthApi } from '@varnel/krakend_retrofit_api';
import type { AuthApi as EcAuthApi } from '@varnel/pelkin_retrofit_api';

class RevokeTimeout extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RevokeTimeout';
  }
}

/** How long each sign-out may take before it counts as failed; the request itself goes on. */
export const revokeLimitMs = 3_000;

/**
 * Ends the session on the three backends at once, each call carrying the session's tokens as held in
 * memory (the stores are empty by then). Each call ends in a result that never fails: none for
 * success, its error, or a time-out error after 3 seconds. All three empty answer none; else one
 * `system` failure that lists the three in call order ("Unknown error" for a call that succeeded).
 */
export class RevokeTokenUC {
  constructor(
    /** POST /api/member/logout, over `gw`. */
    private readonly apigw: ApigwAuthApi,
    /** POST /accounts/v1/revoke, over `app_retrofit_api`. */
    private readonly gateway: GatewayAuthApi,
    /** DELETE /api/v1/member_auth/sign_out, over `ec_dio`. */
    private readonly ec: EcAuthApi,
    private readonly timers: Timers = new SystemTimers(),
    private readonly limitMs = revokeLimitMs,
  ) {}

  async call(held: HeldSession): Promise<CommonException | undefined> {
    try {
      const { extras } = held;
      const results = await Promise.all([
        this.settle(() => this.apigw.logout(extras), 'APIGW logout timeout'),
        this.settle(() => this.gateway.revoke(extras), 'KrakenD revoke timeout'),
        this.settle(() => this.ec.signOut(extras), 'Pelkin revoke timeout'),
      ]);
      if (results.every((result) => result === undefined)) return undefined;
      return CommonException.system(
        results.map((result) => (result === undefined ? 'Unknown error' : errorText(result))).join('; '),
      );
    } catch (error) {
      Logger.instance.e(`RevokeTokenUC error: ${String(error)}`);
      return CommonException.system(String(error));
    }
  }

  private settle(start: () => Promise<unknown>, timeoutMessage: string): Promise<unknown> {
    return new Promise((resolve) => {
      const handle = this.timers.setTimeout(() => resolve(new RevokeTimeout(timeoutMessage)), this.limitMs);
      start().then(
        () => {
          this.timers.clearTimeout(handle);
          resolve(undefined);
        },
        (error: unknown) => {
          this.timers.clearTimeout(handle);
          resolve(error ?? new Error('Unknown error'));
        },
      );
    });
  }
}

function errorText(error: unknown): string {
  return error instanceof RevokeTimeout ? error.message : String(error);
}
