import { TokenDto } from '@varnel/db';
import type { AuthTokenSrc } from '@varnel/db';

export interface SaveTokenParams {
  readonly token: string;
  /** Save even an older token (a login), invalidating the stored ones. */
  readonly force: boolean;
}

/** The API-gateway token over its source. */
export class TokenRepo {
  constructor(private readonly src: AuthTokenSrc) {}

  get(): TokenDto {
    return this.src.getToken();
  }

  save(params: SaveTokenParams): void {
    const dto = new TokenDto(params.token);
    if (params.force) this.src.forceUpdateToken(dto);
    else this.src.updateToken(dto);
  }

  clear(): void {
    this.src.clearToken();
  }
}
