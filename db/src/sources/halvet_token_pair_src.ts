import { CommonException, CommonExceptionType } from '@varnel/common';
import { TxMode } from '@varnel/platform';
import type { ObjectStore } from '@varnel/platform';
import { AuthorizeSrc } from './authorize_src';
import { RefreshTokenSrc } from './refresh_token_src';
import type { AuthorizeDto, RefreshTokenDto } from './token_dto';

export interface HalvetTokenPairSaveOptions {
  /** Save only while the stored refresh token is still this one. */
  readonly expectedRefreshToken?: string | null;
}

/** Writes the gateway's access and refresh tokens together, so readers never see a mixed pair. */
export class HalvetTokenPairSrc {
  private readonly store: ObjectStore;
  private readonly authorizeSrc: AuthorizeSrc;
  private readonly refreshTokenSrc: RefreshTokenSrc;

  constructor(store: ObjectStore) {
    this.store = store;
    this.authorizeSrc = new AuthorizeSrc(store);
    this.refreshTokenSrc = new RefreshTokenSrc(store);
  }

  /**
   * Saves both tokens in one write transaction: both or neither. With `expectedRefreshToken` the
   * pair is discarded when another refresh or a logout changed the stored refresh token meanwhile.
   */
  save(
    authorize: AuthorizeDto,
    refreshToken: RefreshTokenDto,
    options: HalvetTokenPairSaveOptions = {},
  ): CommonException | null {
    const expected = options.expectedRefreshToken;
    try {
      return this.store.runInTransaction(TxMode.write, () => {
        if (expected !== undefined && expected !== null) {
          if (this.refreshTokenSrc.getRefreshToken().token !== expected) {
            return new CommonException(
              CommonExceptionType.sessionChanged,
              'stored refresh token changed, discard token pair',
            );
          }
        }
        const accessFailure = this.authorizeSrc.updateToken(authorize);
        if (accessFailure !== null) throw accessFailure;
        const refreshFailure = this.refreshTokenSrc.updateRefreshToken(refreshToken);
        if (refreshFailure !== null) throw refreshFailure;
        return null;
      });
    } catch (error) {
      if (error instanceof CommonException) return error;
      throw error;
    }
  }
}
