import { RecordReadError } from '../record';
import type { JsonObject } from '../record';

/** What turns one JSON object of an answer into a value: a record type's `fromJson`. */
export interface JsonObjectReader<T> {
  readonly name: string;
  fromJson(json: unknown): T;
}

/** What a record offers to a request: its JSON map. */
export interface JsonWritable {
  toJson(): JsonObject;
}

export type RestResultKind = 'record' | 'optionalRecord' | 'list' | 'optionalList' | 'none' | 'raw';

/**
 * The declared result of an operation: how the answer's body is decoded. "No body" is an
 * absent, null or empty body; where a record or list is declared it fails, as does a body of the
 * wrong JSON kind, with `RecordReadError`: a malformed answer, which use cases report as a failure.
 */
export interface RestResult<T> {
  readonly kind: RestResultKind;
  decode(body: unknown): T;
}

function isObject(value: unknown): boolean {
  return value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value));
}

function readObject<T>(reader: JsonObjectReader<T>, json: unknown): T {
  if (!isObject(json)) throw new RecordReadError(`Expected a JSON object for ${reader.name}`, reader.name);
  return reader.fromJson(json);
}

function readList<T>(reader: JsonObjectReader<T>, json: unknown): readonly T[] {
  if (!Array.isArray(json)) throw new RecordReadError(`Expected a JSON array of ${reader.name}`, reader.name);
  return Object.freeze((json as readonly unknown[]).map((element) => readObject(reader, element)));
}

function missing(name: string): RecordReadError {
  return new RecordReadError(`The answer has no body, but ${name} was declared`, name);
}

const none: RestResult<void> = Object.freeze({ kind: 'none', decode: () => undefined });
const raw: RestResult<unknown> = Object.freeze({ kind: 'raw', decode: (body: unknown) => body });

/** The result kinds an operation declares. */
export const RestResult = {
  record: <T>(reader: JsonObjectReader<T>): RestResult<T> => ({
    kind: 'record',
    decode: (body) => {
      if (body === undefined) throw missing(reader.name);
      return readObject(reader, body);
    },
  }),
  optionalRecord: <T>(reader: JsonObjectReader<T>): RestResult<T | undefined> => ({
    kind: 'optionalRecord',
    decode: (body) => (body === undefined ? undefined : readObject(reader, body)),
  }),
  list: <T>(reader: JsonObjectReader<T>): RestResult<readonly T[]> => ({
    kind: 'list',
    decode: (body) => {
      if (body === undefined) throw missing(`a list of ${reader.name}`);
      return readList(reader, body);
    },
  }),
  optionalList: <T>(reader: JsonObjectReader<T>): RestResult<readonly T[] | undefined> => ({
    kind: 'optionalList',
    decode: (body) => (body === undefined ? undefined : readList(reader, body)),
  }),
  /** The body, if any, is ignored. */
  none,
  /** The body as the HTTP client and the interceptors left it. */
  raw,
} as const;
