import { AuthorizeDto, RefreshTokenDto } from '@varnel/db';
import type { HalvetTokenPairSrc } from '@varnel/db';
import type { CommonException } from '@varnel/common';

/**
 * Saves the gateway's token pair in one write. Given the refresh token it expects, it writes only
 * while that is still the stored one; a login gives none.
 */
export class HalvetTokenPairRepo {
  constructor(private readonly src: HalvetTokenPairSrc) {}

  save(
    accessToken: string,
    refreshToken: string,
    expectedRefreshToken?: string,
  ): CommonException | undefined {
    return (
      this.src.save(new AuthorizeDto(accessToken), new RefreshTokenDto(refreshToken), {
        ...(expectedRefreshToken !== undefined && { expectedRefreshToken }),
      }) ?? undefined
    );
  }
}
