import type { RefreshTokenSrc } from '@varnel/db';

/** The refresh token of the gateway's token pair. */
export class RefreshTokenRepo {
  constructor(private readonly src: RefreshTokenSrc) {}

  /** The stored refresh token, or undefined. */
  get(): string | undefined {
    return this.src.getRefreshToken().token ?? undefined;
  }
}

/** Reads the stored refresh token. */
export class GetRefreshTokenUC {
  constructor(private readonly repo: RefreshTokenRepo) {}

  call(): string | undefined {
    return this.repo.get();
  }
}
