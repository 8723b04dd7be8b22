import type { RefreshTokenRepo } from '../repository/refresh_token_repo';

/** Reads the stored refresh token. */
export class GetRefreshTokenUC {
  constructor(private readonly repo: RefreshTokenRepo) {}

  call(): string | undefined {
    return this.repo.get();
  }
}
