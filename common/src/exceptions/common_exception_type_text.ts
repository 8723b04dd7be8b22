/*
 * Turns a failure kind into its qualified text for messages.
 */
import type { CommonExceptionType } from './common_exception_type';

/** "CommonExceptionType.noData" and the like. */
export function commonExceptionTypeText(member: CommonExceptionType): string {
  return `CommonExceptionType.${member}`;
}
