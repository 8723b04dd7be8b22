import { CommonException } from '@varnel/common';
import type { SaveTokenParams } from '../entities/credential_entities';
import type { TokenRepo } from '../repository/token_repo';

/** Stores an API-gateway token that an answer carried; answers the failure, or undefined. */
export class SaveTokenUC {
  constructor(private readonly repo: TokenRepo) {}

  call(params: SaveTokenParams): CommonException | undefined {
    try {
      this.repo.save(params);
      return undefined;
    } catch (error) {
      return CommonException.updateFailed(storeFailureMessage(error));
    }
  }
}

/** The text of a store failure: a `CommonException`'s own message, else the error's text. */
export function storeFailureMessage(error: unknown): string {
  if (error instanceof CommonException) return error.message ?? String(error);
  return error instanceof Error ? error.message : String(error);
}
