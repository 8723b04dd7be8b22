import type { CommonExceptionType } from './common_exception_type';

/** The fields of a `CommonException`, for the object form of its constructor. */
export interface CommonExceptionInit {
  readonly type: CommonExceptionType;
  readonly message?: string | undefined;
  readonly exception?: unknown;
}
