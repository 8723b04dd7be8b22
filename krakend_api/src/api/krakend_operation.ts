import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import { parseJson, stringifyJson } from '@varnel/platform';
import type { HttpCallOptions, HttpClient, QueryParameters, HttpResponse } from '@varnel/platform/http';
import type { JsonValue, RecordInstance, RecordRegistry, RecordType } from '@varnel/platform';
import { bearerAuthRequirement, secureExtraKey } from '../auth/auth';
import type { SecurityRequirement } from '../auth/auth';

/** What every API object holds: the HTTP client instance and the registry, nothing else. */
export interface KrakendApiContext {
  readonly dio: HttpClient;
  readonly serializers: RecordRegistry;
}

/** The typed answer of an operation: its record, or undefined when the answer had no body. */
export type KrakendResponse<R> = HttpResponse<R | undefined>;

/** The "secure" list of an operation that needs the member's token. */
export const bearerSecure: readonly SecurityRequirement[] = Object.freeze([bearerAuthRequirement]);

/** The "secure" list of a public operation. */
export const publicSecure: readonly SecurityRequirement[] = Object.freeze([]);

export interface KrakendOperation<V> {
  readonly method: 'GET' | 'POST';
  /** The path with its placeholders already filled (`expandPath`). */
  readonly path: string;
  readonly secure: readonly SecurityRequirement[];
  readonly query?: QueryParameters;
  /** Writes the JSON body; only the POST operations have one. */
  readonly body?: (serializers: RecordRegistry) => JsonValue;
  readonly result: RecordType<V>;
}

function hasNoBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function readAnswer<V>(
  context: KrakendApiContext,
  result: RecordType<V>,
  raw: HttpResponse,
): RecordInstance<V> | undefined {
  const data: unknown = raw.data;
  if (hasNoBody(data)) return undefined;
  try {
    // Answers come as text, which keeps 1 apart from 1.0 and the keys in their order.
    const json = typeof data === 'string' ? parseJson(data) : data;
    const record = context.serializers.deserialize(result, json);
    if (!result.is(record)) throw new TypeError(`The answer is not a ${result.name}`);
    return record;
  } catch (error) {
    throw new HttpClientFailure({
      requestOptions: raw.requestOptions,
      kind: HttpFailureKind.unknown,
      response: raw,
      message: `The answer does not read as ${result.name}`,
      error,
    });
  }
}

/**
 * Runs one gateway operation: writes the body (a failure there sends nothing), sends the request
 * with its "secure" list, and reads the answer as the result record. Failures of the instance
 * pass through unchanged; a body that cannot be written or an answer that cannot be read fails
 * as an unknown-kind failure of the HTTP client.
 */
export async function runKrakendOperation<V>(
  context: KrakendApiContext,
  operation: KrakendOperation<V>,
): Promise<KrakendResponse<RecordInstance<V>>> {
  const call: HttpCallOptions = {
    method: operation.method,
    headers: {},
    extras: { [secureExtraKey]: operation.secure },
    responseType: 'text',
    ...(operation.query !== undefined && { queryParameters: operation.query }),
    ...(operation.body !== undefined && { contentType: 'application/json' }),
  };
  let body: string | undefined;
  if (operation.body !== undefined) {
    try {
      body = stringifyJson(operation.body(context.serializers));
    } catch (error) {
      throw new HttpClientFailure({
        requestOptions: context.dio.compose(operation.path, call),
        kind: HttpFailureKind.unknown,
        message: 'The request body could not be written',
        error,
      });
    }
  }
  const raw = await context.dio.request(operation.path, { ...call, ...(body !== undefined && { body }) });
  const data = readAnswer(context, operation.result, raw);
  return raw.withData(data);
}

/** The base of the API classes. */
export abstract class KrakendApiBase implements KrakendApiContext {
  constructor(
    readonly dio: HttpClient,
    readonly serializers: RecordRegistry,
  ) {}

  protected run<V>(operation: KrakendOperation<V>): Promise<KrakendResponse<RecordInstance<V>>> {
    return runKrakendOperation(this, operation);
  }
}
