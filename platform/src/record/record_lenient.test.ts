/*
 * Checks records under the lenient profile, which truncates integers, writes absent fields as null
 * and names only record and field in read failures. Some of the types declared at the top carry an
 * option of their own, for leaving absent fields out or for changing what equality means. No
 * registry is involved: the types' own fromJson and toJson do the work, on parseJson trees as well
 * as on plain objects and JSON.parse output.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from './enum_type';
import type { EnumMember } from './enum_type';
import { field } from './field_type';
import type { JsonConverter } from './json_converter';
import { parseJson, stringifyJson } from './json_codec';
import { Num } from './num';
import { lenientProfile } from './record_profile';
import { createRecordDefiner } from './record_type';

const defineRecord = createRecordDefiner(lenientProfile);

/** A decimal carried as text, for these tests. */
const TextDouble: JsonConverter<number> = {
  name: 'TextDouble',
  jsonKind: 'string',
  // Number('') is 0, so empty text needs its own test to give null instead of zero. A null input,
  // which the reader passes for a missing key, becomes NaN and so null as well.
  fromJson: (json) => {
    const value = typeof json === 'string' ? Number(json) : NaN;
    return Number.isNaN(value) || json === '' ? null : value;
  },
  toJson: (value) => (value === null ? null : String(value)),
};

const StoresFilter = defineEnum('StoresFilter', { dm: 'dm', restaurant: 'restaurant' });
type StoresFilter = EnumMember<typeof StoresFilter>;

const Store = defineRecord('Store', {
  id: field.string(),
  latitude: field.converted(TextDouble),
  quantity: field.int({ key: 'inventory_quantity' }),
});
const RspStores = defineRecord('RspStores', { stores: field.list(field.record(() => Store)) });
/**
 * The option overrides the profile for this one type, whose absent fields are left out instead of
 * written as null.
 */
const ReqStores = defineRecord(
  'ReqStores',
  { filter: field.enum(StoresFilter), latitude: field.double(), longitude: field.double() },
  { writeAbsent: 'omit' },
);
const RspMessage = defineRecord(
  'RspMessage',
  { message: field.string(), at: field.int() },
  { equality: 'identity' },
);
/**
 * Only `id` counts for equality and hash; `label` may differ between equal records.
 */
const Keyed = defineRecord(
  'Keyed',
  { id: field.string(), label: field.string() },
  { equalityFields: ['id'] },
);
const Required = defineRecord('Required', { token: field.string({ required: true, sensitive: true }) });

const write = (value: { toJson(): unknown }) => stringifyJson(value.toJson());

describe('lenient records', () => {
  // Truncation drops the fraction, so -3.9 gives -3 where rounding down would give -4. A strict
  // profile refuses the first two inputs.
  it.each([
    ['a fractional integer is truncated toward zero', '{"inventory_quantity":-3.9}', -3],
    ['a real integer', '{"inventory_quantity":4.0}', 4],
    ['an integer', '{"inventory_quantity":7}', 7],
  ])('%s', (_n, input, quantity) => {
    expect(Store.fromJson(parseJson(input)).quantity).toBe(quantity);
  });

  it('writes absent fields as null, in declaration order', () => {
    expect(write(Store.fromJson(parseJson('{"id":"1"}')))).toBe(
      '{"id":"1","latitude":null,"inventory_quantity":null}',
    );
    // A null `id` reads as missing and is written as null again, so the two cannot be told apart
    // after a round trip.
    expect(write(Store.fromJson(parseJson('{"latitude":"25.5","id":null}')))).toBe(
      '{"id":null,"latitude":"25.5","inventory_quantity":null}',
    );
  });

  it('a record can leave absent fields out', () => {
    expect(write(ReqStores.create())).toBe('{}');
    // A double is written with a fraction even when whole, hence 25.0 for 25.
    expect(write(ReqStores.create({ filter: 'dm', latitude: 25 }))).toBe('{"filter":"dm","latitude":25.0}');
  });

  // The converted field fails before TextDouble is called, because the reader compares the JSON
  // kind with the converter's `jsonKind` first. The bad list element is reported under
  // RspStores.stores, since no field of Store had been reached yet.
  it.each([
    [
      'a text field given a number',
      Store,
      '{"id":5}',
      'Store.id: expected a JSON string but found the number 5',
    ],
    [
      'a converted field given a number',
      Store,
      '{"latitude":25.5}',
      'Store.latitude: expected a JSON string',
    ],
    [
      'a list element that is not an object',
      RspStores,
      '{"stores":["x"]}',
      'RspStores.stores: expected a JSON object but found the text "x"',
    ],
    [
      'an unknown enumeration value',
      ReqStores,
      '{"filter":"mall"}',
      'ReqStores.filter: "mall" is not a value of StoresFilter',
    ],
    ['a list given an object', RspStores, '{"stores":{}}', 'RspStores.stores: expected a JSON array'],
  ])('fails: %s', (_n, type, input, message) => {
    expect(() => type.fromJson(parseJson(input))).toThrow(message);
  });

  it('a converter that gives null leaves the field absent', () => {
    // "abc" is text, so it passes the kind check; the converter then gives null, which leaves the
    // field unset instead of failing.
    expect(Store.fromJson(parseJson('{"latitude":"abc"}')).latitude).toBeUndefined();
  });

  it('a missing list stays absent', () => {
    // A missing list is not turned into an empty one, so callers have to allow for undefined.
    expect(RspStores.fromJson(parseJson('{}')).stores).toBeUndefined();
    expect(RspStores.fromJson(parseJson('{"stores":[{"id":"a"}]}')).stores?.[0]?.id).toBe('a');
  });

  it('reads enumeration wire values and doubles from any number', () => {
    const req = ReqStores.fromJson(parseJson('{"filter":"restaurant","latitude":25,"longitude":121.5}'));
    // The annotation has the compiler check that the field's type is the enumeration's own set of
    // values and not plain string.
    const filter: StoresFilter | undefined = req.filter;
    expect(filter).toBe('restaurant');
    expect(req.latitude).toBe(25);
    expect(req.toString()).toBe('ReqStores {\n  filter=restaurant,\n  latitude=25.0,\n  longitude=121.5,\n}');
  });

  it('identity records equal only themselves', () => {
    const a = RspMessage.fromJson({ message: 'ok' });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(RspMessage.fromJson({ message: 'ok' }))).toBe(false);
    // The hash must stay the same between calls, or the record would get lost in hashed
    // collections.
    expect(a.hashCode()).toBe(a.hashCode());
  });

  it('equality fields decide equality and hash', () => {
    const a = Keyed.create({ id: '1', label: 'a' });
    const b = Keyed.create({ id: '1', label: 'b' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Keyed.create({ id: '2', label: 'a' }))).toBe(false);
  });

  it('a missing required field fails with the required-field text', () => {
    // The lenient profile adds no wrapping, so the builder's error comes out with its own text,
    // without a record and field prefix.
    expect(() => Required.fromJson({})).toThrow(
      'Tried to construct class "Required" with null for non-nullable field "token".',
    );
    expect(Required.fromJson({ token: 't' }).toString()).toBe('Required {\n  token=***,\n}');
  });

  it('plain JSON.parse input reads too (a whole number counts as an integer)', () => {
    // JSON.parse turns 2.0 into the plain number 2, which leaves no trace of the fraction.
    expect(Store.fromJson(JSON.parse('{"inventory_quantity":2.0}')).quantity).toBe(2);
    // A Num placed in a plain object is read like one from a parsed tree, and a double field
    // unwraps it to a plain number.
    expect(ReqStores.fromJson({ latitude: Num.real(1) }).latitude).toBe(1);
  });
});
