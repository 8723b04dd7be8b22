import { HttpClientFailure } from '@varnel/platform';
import type { CommonException } from '@varnel/common';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The answer body as JSON: the client keeps a refused answer's body as its text. */
function jsonOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The backend's own reason for refusing a claim: the text under "rm" of the refused answer's JSON
 * object, or under "RM" when "rm" is missing. An empty "rm" counts as no reason.
 */
export function claimFailureText(exception: CommonException | undefined): string | undefined {
  const cause = exception?.exception;
  if (!(cause instanceof HttpClientFailure)) return undefined;
  const body = jsonOf(cause.response?.data);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const answer = body as Record<string, unknown>;
  return 'rm' in answer ? nonEmptyText(answer['rm']) : nonEmptyText(answer['RM']);
}
