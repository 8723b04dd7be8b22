import type { HttpClientFailure } from '@varnel/platform/http';

/** What the HTTP error monitor needs to know of an API-gateway failure. */
export interface ApigwFailureView {
  /** The member name of its `ApiGwExceptionType`, such as "tokenExpired" or "maintenance". */
  readonly type: string;
  /** Its `ro` code, or the bare code it carries when it has no `ro` part. */
  readonly code: unknown;
}

/** Tells the backend-specific failures apart without the monitor depending on their classes. */
export interface BackendFailureReader {
  apigw(failure: HttpClientFailure): ApigwFailureView | undefined;
  /** The campaign service's sysCode of its failure. */
  zorpaSysCode(failure: HttpClientFailure): number | undefined;
}

interface ApigwLike {
  readonly name: string;
  readonly type?: unknown;
  readonly ro?: { readonly code?: unknown } | null;
  readonly code?: unknown;
}

/** Reads the backend failures by the names and fields their classes give them. */
export const namedBackendFailureReader: BackendFailureReader = {
  apigw(failure) {
    const candidate = failure as unknown as ApigwLike;
    if (candidate.name !== 'ApigwException' || typeof candidate.type !== 'string') return undefined;
    const ro = candidate.ro ?? undefined;
    return { type: candidate.type, code: ro === undefined ? candidate.code : ro.code };
  },
  zorpaSysCode(failure) {
    const candidate = failure as unknown as { readonly name: string; readonly sysCode?: unknown };
    if (candidate.name !== 'ZorpaException') return undefined;
    return typeof candidate.sysCode === 'number' ? candidate.sysCode : undefined;
  },
};
