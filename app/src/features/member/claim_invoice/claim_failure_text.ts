import { HttpClientFailure } from '@varnel/platform';
import type { CommonException } from '@varnel/common';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The backend's own reason for refusing a claim: the text under "rm" of the refused answer's JSON
 * object, or under "RM" when "rm" is missing. An empty "rm" counts as no reason.
 */
export function claimFailureText(exception: CommonException | undefined): string | undefined {
  const cause = exception?.exception;
  if (!(cause instanceof HttpClientFailure)) return undefined;
  const body = cause.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const answer = body as Record<string, unknown>;
  return 'rm' in answer ? nonEmptyText(answer['rm']) : nonEmptyText(answer['RM']);
}
