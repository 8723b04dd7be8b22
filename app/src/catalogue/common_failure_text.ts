import type { CommonException } from '@varnel/common';

/** The text a page shows for a failure: the server's message, else the busy text of the catalogue. */
export function commonErrorMessage(
  exception: CommonException | undefined,
  messages: { readonly error_busy: string },
): string {
  return exception?.serverMessage ?? messages.error_busy;
}
