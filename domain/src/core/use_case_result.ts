import { CommonException } from '@varnel/common';

/**
 * What a use case completes with: a value or a failure, exactly one of them present. `data` is
 * an entity, a list of entities or a plain value; `exception` the one failure value of the app.
 * A success whose value would be empty is a failure (`noData` or `notFound` with the use case's
 * own text), never `{ data: [] }` standing for "nothing". The cart update alone may hold neither
 * part: there `{}` is a success.
 */
export interface UseCaseResult<T> {
  readonly data?: T | undefined;
  readonly exception?: CommonException | undefined;
}

/** The builders of use-case results. */
export const UseCaseResult = {
  success<T>(data: T): UseCaseResult<T> {
    return { data };
  },

  failure<T = never>(exception: CommonException): UseCaseResult<T> {
    return { exception };
  },

  /** Nothing usable in the answer: `noData` with the use case's English text, no underlying error. */
  noData<T = never>(message?: string): UseCaseResult<T> {
    return { exception: CommonException.noData(message) };
  },

  notFound<T = never>(message?: string): UseCaseResult<T> {
    return { exception: CommonException.notFound(message) };
  },
} as const;
