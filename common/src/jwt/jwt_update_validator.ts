import { JwtDecoder } from './jwt_decoder';

/** The times of a token, in seconds since 1970-01-01 UTC by the server's clock. */
export interface JwtTokenTimes {
  readonly exp: number;
  readonly iat: number;
}

/** A token that the token store keeps. */
export interface StoredTokenRecord extends JwtTokenTimes {
  /** When the row was saved, in seconds by the device's clock. */
  readonly createdAt: number;
  /** When the token was invalidated (logout or a forced save), in seconds by the device's clock; absent while active. */
  readonly invalidAt?: number | undefined;
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The moment a stored token was invalidated, on the server's clock: its issue time plus the time
 * that passed on the device between saving and invalidating it. The device's clock may be set
 * anywhere, so its readings are only ever used as durations.
 */
function serverInvalidatedAt(record: StoredTokenRecord & { readonly invalidAt: number }): number {
  return record.iat + Math.max(0, record.invalidAt - record.createdAt);
}

/** Decides whether a token that an answer carries may replace the stored ones. */
export class JwtUpdateValidator {
  private static shared: JwtUpdateValidator | undefined;

  static get instance(): JwtUpdateValidator {
    JwtUpdateValidator.shared ??= new JwtUpdateValidator();
    return JwtUpdateValidator.shared;
  }

  /** The candidate's times, or undefined when the payload cannot be read or a time is not a finite number. */
  parse(token: string): JwtTokenTimes | undefined {
    const payload = JwtDecoder.instance.decode(token);
    if (payload === undefined) return undefined;
    const iat = finiteNumber(payload['iat']);
    const exp = finiteNumber(payload['exp']);
    if (iat === undefined || exp === undefined) return undefined;
    return { exp, iat };
  }

  /**
   * True when the candidate may be saved: always when forced or when nothing is stored; else when
   * it is newer than the newest active token, or, once every token was invalidated, when it was
   * issued after the latest invalidation.
   */
  accepts(candidate: JwtTokenTimes, force: boolean, stored: readonly StoredTokenRecord[]): boolean {
    if (force || stored.length === 0) return true;
    const active = stored.filter((record) => record.invalidAt === undefined);
    if (active.length > 0) {
      const newest = active.reduce((best, record) => {
        if (record.iat !== best.iat) return record.iat > best.iat ? record : best;
        return best.exp >= record.exp ? best : record;
      });
      if (candidate.iat === newest.iat) return candidate.exp >= newest.exp;
      return candidate.iat > newest.iat;
    }
    const latest = Math.max(
      ...stored.map((record) => serverInvalidatedAt(record as StoredTokenRecord & { invalidAt: number })),
    );
    return candidate.iat > latest;
  }
}
