/** The API-gateway token; "" when there is no valid token. */
export class TokenDto {
  constructor(readonly token: string) {}
}

/** The access token of the gateway's token pair. */
export class AuthorizeDto {
  constructor(readonly token: string | null = null) {}
}

/** The refresh token of the gateway's token pair. */
export class RefreshTokenDto {
  constructor(readonly token: string | null = null) {}
}
