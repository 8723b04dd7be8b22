import { valuesEqual } from './value_equality';

// The parameters of route records, and the kinds that the first screen's records use (text, time
// stamp); the other kinds are in route_param_kinds.ts, whose code comes with the records that use them.

/** Why a route record could not be read back from a location. */
export class RouteReadError extends Error {
  override readonly name = 'RouteReadError';
}

/**
 * One parameter of a route record. `Out` is the field's type on the record; `InOptional` tells
 * whether the constructor may leave the field out (optional and defaulted parameters).
 */
export interface RouteParam<Out, InOptional extends boolean> {
  readonly kind: 'path' | 'query';
  readonly inOptional: InOptional;
  /** Applied when the constructor leaves the field out. */
  readonly fallback: Out;
  /** Reads the decoded text (undefined when the query has no such key). */
  read(raw: string | undefined, wire: string): Out;
  /** The text to write, or undefined to leave the key out. */
  write(value: Out): string | undefined;
}

/** A conversion between a field value and its text; `parse` answers undefined for a text it cannot take. */
export interface Codec<T> {
  format(value: T): string;
  parse(raw: string, wire: string): T | undefined;
}

const textCodec: Codec<string> = { format: (v) => v, parse: (raw) => raw };

const INTEGER = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;

/** White space around the number is ignored; an optional sign; decimal digits, or hex digits after 0x. */
function parseStrictInt(raw: string): number | undefined {
  const text = raw.trim();
  if (!INTEGER.test(text)) return undefined;
  const negative = text.startsWith('-');
  const unsigned = text.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(unsigned) ? parseInt(unsigned.slice(2), 16) : parseInt(unsigned, 10);
  const value = negative ? -magnitude : magnitude;
  return Number.isSafeInteger(value) ? value : undefined;
}

export function intCodec(tolerant: boolean): Codec<number> {
  return {
    format: (v) => String(v),
    parse: (raw) => {
      const value = parseStrictInt(raw);
      if (value === undefined && !tolerant) throw new RouteReadError(`Cannot convert "${raw}" into an int.`);
      return value;
    },
  };
}

function required<T>(codec: Codec<T>, nameForFailure?: string): RouteParam<T, false> {
  return {
    kind: 'query',
    inOptional: false,
    fallback: undefined as T,
    read: (raw, wire) => {
      if (raw === undefined) throw new RouteReadError(`Missing required parameter "${wire}".`);
      const value = codec.parse(raw, wire);
      if (value === undefined)
        throw new RouteReadError(`"${raw}" names no ${nameForFailure ?? 'value'} for "${wire}".`);
      return value;
    },
    write: (value) => codec.format(value),
  };
}

function optional<T>(codec: Codec<T>): RouteParam<T | undefined, true> {
  return {
    kind: 'query',
    inOptional: true,
    fallback: undefined,
    read: (raw, wire) => (raw === undefined ? undefined : codec.parse(raw, wire)),
    write: (value) => (value === undefined ? undefined : codec.format(value)),
  };
}

export function defaulted<T>(codec: Codec<T>, fallback: T): RouteParam<T, true> {
  return {
    kind: 'query',
    inOptional: true,
    fallback,
    read: (raw, wire) => (raw === undefined ? fallback : (codec.parse(raw, wire) ?? fallback)),
    write: (value) => (valuesEqual(value, fallback) ? undefined : codec.format(value)),
  };
}

export type Rule<T> = 'required' | 'optional' | { readonly default: T };

export type ParamFor<T, R> = R extends 'required'
  ? RouteParam<T, false>
  : R extends 'optional'
    ? RouteParam<T | undefined, true>
    : RouteParam<T, true>;

export function withRule<T, R extends Rule<T>>(codec: Codec<T>, rule: R, name?: string): ParamFor<T, R> {
  if (rule === 'required') return required(codec, name) as ParamFor<T, R>;
  if (rule === 'optional') return optional(codec) as ParamFor<T, R>;
  return defaulted(codec, (rule as { default: T }).default) as ParamFor<T, R>;
}

export function textParam<R extends Rule<string>>(rule: R): ParamFor<string, R> {
  return withRule(textCodec, rule);
}

/** The time stamp that makes a location unique: a malformed value reads as not set. */
export function timestampParam(): RouteParam<number | undefined, true> {
  return optional(intCodec(true));
}
