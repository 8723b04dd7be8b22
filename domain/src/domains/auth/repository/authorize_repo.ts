import type { AuthorizeSrc } from '@varnel/db';

/** The access token of the gateway's token pair. Store failures are thrown. */
export class AuthorizeRepo {
  constructor(private readonly src: AuthorizeSrc) {}

  /** The stored access token, or undefined. */
  get(): string | undefined {
    return this.src.getToken().token ?? undefined;
  }

  /** Removes every access-token row. */
  clear(): void {
    this.src.clear();
  }
}
