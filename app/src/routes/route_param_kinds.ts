import { decodePercentText, encodePercentText } from './location_text';
import { RouteReadError, defaulted, intCodec, withRule } from './route_param';
import type { Codec, ParamFor, RouteParam, Rule } from './route_param';

// The parameter kinds that only the records beyond the first screen use (route_param.ts has the rest),
// so that their code comes with those records.

/** A path parameter: one segment, always present once the route matched. */
export function pathParam(): RouteParam<string, false> {
  return {
    kind: 'path',
    inOptional: false,
    fallback: '',
    read: (raw, wire) => {
      if (raw === undefined) throw new RouteReadError(`Missing path parameter "${wire}".`);
      return raw;
    },
    write: (value) => value,
  };
}

const boolCodec: Codec<boolean> = {
  format: (v) => (v ? 'true' : 'false'),
  parse: (raw) => {
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    throw new RouteReadError(`Cannot convert "${raw}" into a bool.`);
  },
};

/** An enumeration as a map from member to wire value. */
export type EnumValues<M extends string> = Readonly<Record<M, string>>;

function enumCodec<M extends string>(values: EnumValues<M>): Codec<M> {
  const entries = Object.entries(values) as [M, string][];
  return {
    format: (v) => values[v],
    parse: (raw) => entries.find(([, wire]) => wire === raw)?.[0],
  };
}

const percentTextCodec: Codec<string> = {
  format: encodePercentText,
  parse: (raw) => decodePercentText(raw) ?? raw,
};

/**
 * A text percent-encoded once more inside its query value (the shop's search links carry their
 * keyword so); a value in no such form is read as it stands.
 */
export function percentTextParam<R extends Rule<string>>(rule: R): ParamFor<string, R> {
  return withRule(percentTextCodec, rule);
}

/** An integer, read strictly: a malformed value fails. */
export function intParam<R extends Rule<number>>(rule: R): ParamFor<number, R> {
  return withRule(intCodec(false), rule);
}

/** An integer whose malformed text reads as the default, as an absent one does. */
export function lenientIntParam(defaultValue: number): RouteParam<number, true> {
  return defaulted(intCodec(true), defaultValue);
}

export function boolParam<R extends Rule<boolean>>(rule: R): ParamFor<boolean, R> {
  return withRule(boolCodec, rule);
}

/**
 * A truth value that every record writes, "true" or "false", and that a location without it (a
 * bookmark, a link typed by hand) reads as `absent`; any other text fails as for `boolParam`.
 */
export function writtenBoolParam(absent: boolean): RouteParam<boolean, false> {
  return {
    kind: 'query',
    inOptional: false,
    fallback: absent,
    read: (raw, wire) => (raw === undefined ? absent : boolCodec.parse(raw, wire)!),
    write: (value) => boolCodec.format(value),
  };
}

/** An enumeration by its wire values; an unknown text reads as not set (and fails when required). */
export function enumParam<M extends string, R extends Rule<M>>(
  name: string,
  values: EnumValues<M>,
  rule: R,
): ParamFor<M, R> {
  return withRule(enumCodec(values), rule, name);
}
