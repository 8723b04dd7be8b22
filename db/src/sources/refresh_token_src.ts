import { CommonException, CommonExceptionType } from '@varnel/common';
import type { Box, ObjectStore } from '@varnel/platform';
import { RefreshTokenModel, refreshTokenModelBinding } from '../entities/refresh_token_model';
import { firstRow } from './one_row';
import { RefreshTokenDto } from './token_dto';

/** The refresh token of the gateway's token pair, in the first row of its box. */
export class RefreshTokenSrc {
  private readonly box: Box<RefreshTokenModel>;

  constructor(store: ObjectStore) {
    this.box = store.box(refreshTokenModelBinding.schema);
  }

  getRefreshToken(): RefreshTokenDto {
    return new RefreshTokenDto(firstRow(this.box)?.token ?? null);
  }

  /** Writes the token into the first row (a new row when there is none). */
  updateRefreshToken(dto: RefreshTokenDto): CommonException | null {
    const row = firstRow(this.box) ?? new RefreshTokenModel();
    row.token = dto.token;
    if (this.box.put(row) !== 0) return null;
    return new CommonException(CommonExceptionType.updateFailed, 'update refresh token failed');
  }

  clear(): void {
    this.box.removeAll();
  }
}
