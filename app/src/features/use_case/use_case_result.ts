import type { CommonException } from '@varnel/common';

/** What a use case answers: its result or its failure; a holder treats neither as "no data". */
export interface UseCaseResult<T> {
  readonly data?: T | undefined;
  readonly exception?: CommonException | undefined;
}
