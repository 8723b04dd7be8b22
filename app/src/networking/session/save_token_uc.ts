import { CommonException } from '@varnel/common';
import type { SaveTokenParams, TokenRepo } from './token_repo';

/** Saves the API-gateway token; answers the failure, or undefined. */
export class SaveTokenUC {
  constructor(private readonly repo: TokenRepo) {}

  call(params: SaveTokenParams): CommonException | undefined {
    try {
      this.repo.save(params);
      return undefined;
    } catch (error) {
      return CommonException.updateFailed(String(error));
    }
  }
}
