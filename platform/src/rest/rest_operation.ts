import type { CancelToken, HttpExtras } from '../http';
import type { PathValues } from './path_values';
import type { JsonWritable, RestResult } from './rest_result';

/** The extra that marks a request guests may make (no advance token refresh). */
export const publicApiExtra = 'public_api';

/**
 * One operation of a declarative client, as a declaration: method, path template and its values,
 * query, body, extras and the declared result.
 */
export interface RestOperation<T> {
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** The path, with "{name}" for each path value. */
  readonly path: string;
  readonly pathValues?: PathValues;
  /** Named query values, each under its wire name. */
  readonly query?: Readonly<Record<string, unknown>>;
  /** A query record: every entry of its JSON map becomes a query value. */
  readonly queryRecord?: JsonWritable;
  /** Remove query entries whose value is null (operations with optional query values). */
  readonly dropNullQuery?: boolean;
  /** A body record, sent as its JSON map, or a map built by the operation. */
  readonly body?: JsonWritable | Readonly<Record<string, unknown>>;
  /** Sets the extra `public_api` = true. */
  readonly isPublic?: boolean;
  /** Extras the caller passes on (the infrastructure operations only). */
  readonly extras?: HttpExtras;
  readonly contentType?: string;
  /** Headers of this one request (such as an idempotency key). */
  readonly headers?: Readonly<Record<string, string>>;
  readonly cancelToken?: CancelToken;
  readonly result: RestResult<T>;
}
