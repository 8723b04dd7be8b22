import { CommonException, CommonExceptionType, JwtUpdateValidator, Logger } from '@varnel/common';
import type { StoredTokenRecord } from '@varnel/common';
import { SystemClock, TxMode } from '@varnel/platform';
import type { Box, Clock, ObjectStore } from '@varnel/platform';
import { AuthToken, authTokenBinding } from '../entities/auth_token';
import { TokenDto } from './token_dto';

/** How many API-gateway tokens are kept, valid or not; the oldest go first. */
export const authTokenHistoryLimit = 10;

export interface AuthTokenSrcOptions {
  readonly clock?: Clock;
  readonly logger?: () => Logger;
}

function storedRecordOf({ exp, iat, createdAt, invalidAt }: AuthToken): StoredTokenRecord {
  return invalidAt === null ? { exp, iat, createdAt } : { exp, iat, createdAt, invalidAt };
}

/**
 * The API-gateway token with a short history of earlier ones. A token is saved only when it is
 * newer than what is held. Logging out removes every token: each row keeps only its times, marked
 * invalid, so that an answer carrying a token issued before the logout cannot bring it back.
 */
export class AuthTokenSrc {
  private readonly store: ObjectStore;
  private readonly box: Box<AuthToken>;
  private readonly clock: Clock;
  private readonly logger: () => Logger;

  constructor(store: ObjectStore, options: AuthTokenSrcOptions = {}) {
    this.store = store;
    this.box = store.box(authTokenBinding.schema);
    this.clock = options.clock ?? new SystemClock();
    this.logger = options.logger ?? (() => Logger.instance);
  }

  /** The current token: the valid row saved last; "" when there is none. */
  getToken(): TokenDto {
    const valid = this.box.query().isNull('invalidAt').build().find();
    return new TokenDto(valid.at(-1)?.token ?? '');
  }

  /** Saves the candidate when it is newer than the stored tokens. */
  updateToken(dto: TokenDto): void {
    this.save(dto.token, false);
  }

  /** Saves the candidate even when it is older, invalidating the valid tokens first. */
  forceUpdateToken(dto: TokenDto): void {
    this.save(dto.token, true);
  }

  /** Removes every token, marking the valid ones invalid at the current second. */
  clearToken(): void {
    this.store.runInTransaction(TxMode.write, () => this.invalidateValidRows(this.nowSeconds()));
  }

  private save(candidate: string, force: boolean): void {
    if (this.getToken().token === candidate) return;
    const validator = JwtUpdateValidator.instance;
    const claims = validator.parse(candidate);
    if (claims === undefined) {
      this.logger().w('APIGW auth token update skipped: invalid candidate token.');
      return;
    }
    this.store.runInTransaction(TxMode.write, () => {
      const stored = this.box.getAll().map(storedRecordOf);
      if (!validator.accepts(claims, force, stored)) {
        this.logger().w('APIGW auth token update skipped: stale candidate token.');
        return;
      }
      const now = this.nowSeconds();
      if (force) this.invalidateValidRows(now);
      const row = Object.assign(new AuthToken(), {
        token: candidate,
        iat: Math.trunc(claims.iat),
        exp: Math.trunc(claims.exp),
        createdAt: now,
        invalidAt: null,
      });
      if (this.box.put(row) === 0) {
        throw new CommonException(CommonExceptionType.updateFailed, 'Failed to set token');
      }
      this.prune();
    });
  }

  /** An invalid row keeps its times and no token: nothing reads an invalidated token again. */
  private invalidateValidRows(at: number): void {
    for (const row of this.box.getAll()) {
      if (row.invalidAt !== null && row.token === '') continue;
      row.invalidAt ??= at;
      row.token = '';
      this.box.put(row);
    }
  }

  private prune(): void {
    const ids = this.box
      .getAll()
      .map((row) => row.id)
      .sort((a, b) => a - b);
    if (ids.length > authTokenHistoryLimit)
      this.box.removeMany(ids.slice(0, ids.length - authTokenHistoryLimit));
  }

  private nowSeconds(): number {
    return Math.floor(this.clock.now().getTime() / 1000);
  }
}
