import { DateTime } from '@varnel/platform';
import type { PlainJson } from '@varnel/platform';

/** A kept form that its codec does not write: raised while reading, and read as nothing kept. */
class UnreadableKeptForm extends Error {
  override readonly name = 'UnreadableKeptForm';
}

function refuse(what: string): never {
  throw new UnreadableKeptForm(what);
}

/**
 * How one value is written as JSON and read back. `read` takes only what `write` writes, and
 * throws on anything else (a decoder of a field never guesses).
 */
export interface ValueCodec<T> {
  write(value: T): PlainJson;
  read(json: unknown): T;
}

export const textCodec: ValueCodec<string> = {
  write: (value) => value,
  read: (json) => (typeof json === 'string' ? json : refuse('not a text')),
};

/** A finite number. */
export const numberCodec: ValueCodec<number> = {
  write: (value) => value,
  read: (json) => (typeof json === 'number' && Number.isFinite(json) ? json : refuse('not a number')),
};

export const boolCodec: ValueCodec<boolean> = {
  write: (value) => value,
  read: (json) => (typeof json === 'boolean' ? json : refuse('not a truth value')),
};

/** An instant, to the microsecond, in UTC or the device's zone as it was. */
export const dateTimeCodec: ValueCodec<DateTime> = {
  write: (value) => [value.epochMilliseconds * 1000 + value.microsecond, value.isUtc],
  read: (json) => {
    if (!Array.isArray(json) || json.length !== 2) return refuse('not an instant');
    const [micro, isUtc] = json as unknown[];
    if (!Number.isSafeInteger(micro) || typeof isUtc !== 'boolean') return refuse('not an instant');
    return DateTime.fromEpochMicroseconds(micro as number, isUtc);
  },
};

/** A value or none; none is written as null. */
export function optionalCodec<T>(codec: ValueCodec<T>): ValueCodec<T | undefined> {
  return {
    write: (value) => (value === undefined ? null : codec.write(value)),
    read: (json) => (json === null ? undefined : codec.read(json)),
  };
}

export function listCodec<T>(codec: ValueCodec<T>): ValueCodec<readonly T[]> {
  return {
    write: (values) => values.map((value) => codec.write(value)),
    read: (json) => (Array.isArray(json) ? json.map((item) => codec.read(item)) : refuse('not a list')),
  };
}

/** A map whose keys are texts, written as its entries in order. */
export function textMapCodec<V>(codec: ValueCodec<V>): ValueCodec<ReadonlyMap<string, V>> {
  const entry = tupleOf(textCodec, codec);
  return {
    write: (map) => [...map].map((pair) => entry.write(pair)),
    read: (json) =>
      Array.isArray(json) ? new Map(json.map((item) => entry.read(item))) : refuse('not a map'),
  };
}

function tupleOf<A, B>(first: ValueCodec<A>, second: ValueCodec<B>): ValueCodec<[A, B]> {
  return {
    write: ([a, b]) => [first.write(a), second.write(b)],
    read: (json) =>
      Array.isArray(json) && json.length === 2
        ? [first.read(json[0]), second.read(json[1])]
        : refuse('not a pair'),
  };
}

/**
 * One of a fixed set of members (an enumeration's), written by its name: a name no member has any
 * more reads as unreadable, never as another member.
 */
export function memberCodec<T>(
  members: readonly T[],
  nameOf: (member: T) => string = (member) => String(member),
): ValueCodec<T> {
  const byName = new Map(members.map((member) => [nameOf(member), member]));
  return {
    write: (member) => nameOf(member),
    read: (json) =>
      typeof json === 'string' && byName.has(json) ? byName.get(json)! : refuse('no such member'),
  };
}

/** The codecs of a record's fields, one for each field. */
export type FieldCodecs<F> = { readonly [K in keyof F]-?: ValueCodec<F[K]> };

/**
 * A record written as an object of its fields, each under its own name, and read back through
 * `make` from exactly those fields: a field missing, or one more, makes the form unreadable.
 */
export function recordCodec<T, F extends object>(
  fields: FieldCodecs<F>,
  make: (fields: F) => T,
  take: (value: T) => F = (value) => value as unknown as F,
): ValueCodec<T> {
  const names = Object.keys(fields) as (keyof F & string)[];
  return {
    write: (value) => {
      const given = take(value);
      return Object.fromEntries(names.map((name) => [name, fields[name].write(given[name])]));
    },
    read: (json) => {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return refuse('not a record');
      const given = json as Record<string, unknown>;
      const keys = Object.keys(given);
      if (keys.length !== names.length || !names.every((name) => Object.hasOwn(given, name)))
        return refuse('not the fields of the record');
      return make(Object.fromEntries(names.map((name) => [name, fields[name].read(given[name])])) as F);
    },
  };
}

/** One kind of a value that comes in several: how to tell it and how to write it. */
export interface KindCodec<T> {
  readonly is: (value: T) => boolean;
  readonly codec: ValueCodec<T>;
}

/** A value of one of several kinds (the subclasses of a record), written with the name of its kind. */
export function kindsCodec<T>(kinds: Readonly<Record<string, KindCodec<T>>>): ValueCodec<T> {
  const entries = Object.entries(kinds);
  return {
    write: (value) => {
      const found = entries.find(([, kind]) => kind.is(value));
      if (found === undefined) throw new TypeError('A value of no kind that its codec writes.');
      return [found[0], found[1].codec.write(value)];
    },
    read: (json) => {
      if (!Array.isArray(json) || json.length !== 2 || typeof json[0] !== 'string') return refuse('no kind');
      const kind = kinds[json[0]];
      return kind === undefined ? refuse('no such kind') : kind.codec.read(json[1]);
    },
  };
}

/**
 * The kept form of one kind of extra object: its value under the extra's name and the version of
 * the form. A form of another extra or another version, or one that does not read, reads as none;
 * a codec whose form changes takes the next version.
 */
export interface ExtraCodec<T> {
  readonly name: string;
  readonly version: number;
  /**
   * Whether the extra holds the member's own data (coupons, records, orders): its form names the
   * member it was kept for (`member`, a tag of the session's member), and reads as none for anyone
   * else, a guest included.
   */
  readonly ofMember: boolean;
  write(value: T, member?: string): PlainJson;
  read(kept: unknown, member?: string): T | undefined;
}

export function extraCodec<T>(
  name: string,
  version: number,
  value: ValueCodec<T>,
  options: { readonly ofMember: boolean },
): ExtraCodec<T> {
  const { ofMember } = options;
  return {
    name,
    version,
    ofMember,
    write: (extra, member = '') => ({
      extra: name,
      version,
      ...(ofMember && { member }),
      value: value.write(extra),
    }),
    read: (kept, member = '') => {
      if (typeof kept !== 'object' || kept === null) return undefined;
      const form = kept as Record<string, unknown>;
      if (form['extra'] !== name || form['version'] !== version || !Object.hasOwn(form, 'value'))
        return undefined;
      if (ofMember && (form['member'] !== member || member === '')) return undefined;
      try {
        return value.read(form['value']);
      } catch {
        // A malformed form, or one whose values a record refuses: nothing kept that can be shown.
        return undefined;
      }
    },
  };
}
