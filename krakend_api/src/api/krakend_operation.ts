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
  data: unknown = raw.data,
): RecordInstance<V> | undefined {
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
  const raw = await send(context, operation);
  const data = readAnswer(context, operation.result, raw);
  return raw.withData(data);
}

/**
 * Cuts a long piece of work into slices of some `budgetMs` each, each in a task of its own, so that
 * the page draws and answers between them: the function that it gives, awaited between two steps,
 * goes on at once while the slice has time left, and in a new task once it has run its time.
 */
export function timeSlices(budgetMs = 30): () => Promise<void> {
  let started = performance.now();
  return async () => {
    if (performance.now() - started < budgetMs) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    started = performance.now();
  };
}

/**
 * Runs one gateway operation as `runKrakendOperation` does, and reads an answer that is one JSON
 * object a member at a time, each in a task of its own, so that however long the answer, its reading
 * never holds up the page: one record per member, holding that member alone. An answer that is not
 * one object is read whole, and fails as it would there.
 */
export async function runKrakendOperationInSlices<V>(
  context: KrakendApiContext,
  operation: KrakendOperation<V>,
): Promise<KrakendResponse<readonly RecordInstance<V>[]>> {
  const raw = await send(context, operation);
  if (hasNoBody(raw.data)) return raw.withData(undefined);
  const members = typeof raw.data === 'string' ? objectMembers(raw.data) : undefined;
  if (members === undefined) return raw.withData([readAnswer(context, operation.result, raw)!]);
  const records: RecordInstance<V>[] = [];
  const slice = timeSlices();
  for (const member of members) {
    await slice();
    records.push(readAnswer(context, operation.result, raw, `{${member}}`)!);
  }
  return raw.withData(records);
}

async function send<V>(context: KrakendApiContext, operation: KrakendOperation<V>): Promise<HttpResponse> {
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
  return context.dio.request(operation.path, { ...call, ...(body !== undefined && { body }) });
}

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

function skipSpace(text: string, from: number): number {
  let at = from;
  while (at < text.length && isSpace(text.charCodeAt(at))) at++;
  return at;
}

/** Where the JSON string that starts at `from` ends (after its closing quote); -1 where it does not. */
function stringEnd(text: string, from: number): number {
  for (let at = from + 1; at < text.length; at++) {
    const c = text.charCodeAt(at);
    if (c === 0x5c) at++;
    else if (c === 0x22) return at + 1;
  }
  return -1;
}

/** Where the JSON value that starts at `from` ends, by its brackets and strings alone; -1 where it does not. */
function valueEnd(text: string, from: number): number {
  let depth = 0;
  let at = from;
  while (at < text.length) {
    const c = text.charCodeAt(at);
    if (c === 0x22) {
      at = stringEnd(text, at);
      if (at < 0 || depth === 0) return at;
      continue;
    }
    if (c === 0x7b || c === 0x5b) depth++;
    else if (c === 0x7d || c === 0x5d) {
      if (depth === 0) return at;
      depth--;
      if (depth === 0) return at + 1;
    } else if (depth === 0 && (c === 0x2c || isSpace(c))) return at;
    at++;
  }
  return depth === 0 ? at : -1;
}

/**
 * The members of the JSON object that the text is, each as its text (`"key": value`), found by the
 * brackets and strings without reading the values; undefined for a text that is not one object.
 */
export function objectMembers(text: string): string[] | undefined {
  const members: string[] = [];
  let at = skipSpace(text, 0);
  if (text.charCodeAt(at) !== 0x7b) return undefined;
  at = skipSpace(text, at + 1);
  if (text.charCodeAt(at) === 0x7d) return skipSpace(text, at + 1) === text.length ? members : undefined;
  for (;;) {
    if (text.charCodeAt(at) !== 0x22) return undefined;
    const start = at;
    at = skipSpace(text, stringEnd(text, at));
    if (at < 0 || text.charCodeAt(at) !== 0x3a) return undefined;
    const end = valueEnd(text, skipSpace(text, at + 1));
    if (end < 0) return undefined;
    members.push(text.slice(start, end));
    at = skipSpace(text, end);
    const c = text.charCodeAt(at);
    if (c === 0x7d) return skipSpace(text, at + 1) === text.length ? members : undefined;
    if (c !== 0x2c) return undefined;
    at = skipSpace(text, at + 1);
  }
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
