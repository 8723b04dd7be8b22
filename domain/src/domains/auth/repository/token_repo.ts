import { TokenDto } from '@varnel/db';
import type { AuthTokenSrc } from '@varnel/db';
import type { SaveTokenParams } from '../entities/credential_entities';

/** The API-gateway member token over its source. Store failures are thrown. */
export class TokenRepo {
  constructor(private readonly src: AuthTokenSrc) {}

  /** The current token; its text is "" when there is none. */
  get(): TokenDto {
    return this.src.getToken();
  }

  /** Stores a newer token; a login's token replaces the stored ones whatever their age. */
  save(params: SaveTokenParams): void {
    const dto = new TokenDto(params.token);
    if (params.fromLogin) this.src.forceUpdateToken(dto);
    else this.src.updateToken(dto);
  }

  /** Marks every current token as invalidated now; the rows stay. */
  clear(): void {
    this.src.clearToken();
  }
}
