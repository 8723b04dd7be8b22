import type { RefreshTokenSrc } from '@varnel/db';

/** The refresh token of the gateway's token pair. Store failures are thrown. */
export class RefreshTokenRepo {
  constructor(private readonly src: RefreshTokenSrc) {}

  /** The stored refresh token, or undefined. */
  get(): string | undefined {
    return this.src.getRefreshToken().token ?? undefined;
  }

  /** Removes every refresh-token row. */
  clear(): void {
    this.src.clear();
  }
}
