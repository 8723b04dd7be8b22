import type { AuthorizeSrc } from '@varnel/db';

/** The access token of the gateway's token pair. */
export class AuthorizeRepo {
  constructor(private readonly src: AuthorizeSrc) {}

  /** The stored access token, or undefined. */
  get(): string | undefined {
    return this.src.getToken().token ?? undefined;
  }
}
