import { Logger } from '../logging/logger';
import { CommonValidator } from '../validators/common_validator';
import { JwtDecoder } from './jwt_decoder';
import type { JwtPayload } from './jwt_payload';

const requiredClaims = ['userId', 'loginToken', 'ecToken'] as const;

/** Whether the stored API-gateway token is usable: it names the member and has not expired. */
export class ApigwAuthTokenValidator extends CommonValidator {
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  validate(token: string): boolean {
    return this.hasClaims(token) && !this.isExpired(token);
  }

  /** True when the payload decodes and names the member: "userId", "loginToken" and "ecToken" are non-empty texts. */
  hasClaims(token: string): boolean {
    const payload = JwtDecoder.instance.decode(token);
    if (payload === undefined) return false;
    return requiredClaims.every((key) => this.hasNonEmptyString(payload, key));
  }

  /** True when the payload cannot be read, has no integer "exp", or "exp" lies before this second. */
  isExpired(token: string): boolean {
    const payload = JwtDecoder.instance.decode(token);
    if (payload === undefined) return true;
    const exp = payload['exp'];
    if (typeof exp !== 'number' || !Number.isInteger(exp)) return true;
    const now = Math.trunc(this.now().getTime() / 1000);
    const expired = exp < now;
    Logger.instance.d(
      `ApigwAuthTokenValidator: Token expired: ${String(expired)} (exp: ${String(exp)}, currentTime: ${String(now)})`,
    );
    return expired;
  }

  /** True when the claim is present and is a non-empty text; a claim of another kind is not. */
  hasNonEmptyString(payload: JwtPayload, key: string): boolean {
    const value = payload[key];
    return typeof value === 'string' && value !== '';
  }
}
