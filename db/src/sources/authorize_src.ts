import { CommonException, CommonExceptionType } from '@varnel/common';
import type { Box, ObjectStore } from '@varnel/platform';
import { AuthorizeModel, authorizeModelBinding } from '../entities/authorize_model';
import { firstRow } from './one_row';
import { AuthorizeDto } from './token_dto';

/** The access token of the gateway's token pair, in the first row of its box. */
export class AuthorizeSrc {
  private readonly box: Box<AuthorizeModel>;

  constructor(store: ObjectStore) {
    this.box = store.box(authorizeModelBinding.schema);
  }

  getToken(): AuthorizeDto {
    return new AuthorizeDto(firstRow(this.box)?.token ?? null);
  }

  /** Writes the token into the first row (a new row when there is none). */
  updateToken(dto: AuthorizeDto): CommonException | null {
    const row = firstRow(this.box) ?? new AuthorizeModel();
    row.token = dto.token;
    if (this.box.put(row) !== 0) return null;
    return new CommonException(CommonExceptionType.updateFailed, 'update token failed');
  }

  clear(): void {
    this.box.removeAll();
  }
}
