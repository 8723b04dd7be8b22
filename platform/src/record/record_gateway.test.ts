/*
 * Checks how records read, build, print and write under the strict gateway and campaign profiles.
 * Most cases take one path: text goes through parseJson into a tree, the tree through the registry
 * or a type's own fromJson into a record, and the record through toJson and stringifyJson back to
 * text. Comparing whole texts pins down key order, left-out fields and number spelling in one go.
 * The types and the registry are shared, while records and builders are made inside each case, so
 * no case needs another to have run.
 */
import { describe, expect, it } from 'vitest';
import { Date } from './calendar_date';
import { DateTime } from './date_time';
import { field } from './field_type';
import { parseJson, stringifyJson } from './json_codec';
import { RecordBuildError, RecordReadError } from './record_errors';
import { campaignProfile, gatewayProfile } from './record_profile';
import { RecordRegistry } from './record_registry';
import { createRecordDefiner } from './record_type';
import type { RecordOf } from './record_contract';

/**
 * The profile is bound to the types made here, so their own fromJson follows the gateway rules
 * without going through the registry.
 */
const defineRecord = createRecordDefiner(gatewayProfile);

const A003ItemIcon = defineRecord('A003ItemIcon', { gold: field.string(), silver: field.string() });
/**
 * The expected texts below rely on this field order, for both writing and printing. `amount` and
 * `count` differ on purpose: a num keeps whether it was spelled 5 or 5.0, while an int refuses
 * 5.0.
 */
const A003Item = defineRecord('A003Item', {
  code: field.string(),
  icon: field.record(() => A003ItemIcon),
  tags: field.list(field.string()),
  amount: field.num(),
  count: field.int(),
});
/**
 * `deviceId` has a JSON key of its own: JSON uses `device_id`, while create, the printed form and
 * error messages use the field name.
 */
const ReqAuthorize = defineRecord('ReqAuthorize', {
  account: field.string({ required: true }),
  password: field.string({ required: true, sensitive: true }),
  platform: field.string({ required: true }),
  deviceId: field.string({ key: 'device_id', required: true }),
});
/**
 * No field here is required, so an empty Holder builds; the required fields sit one level down, in
 * `auth`.
 */
const Holder = defineRecord('Holder', {
  auth: field.record(() => ReqAuthorize),
  birthday: field.date({ sensitive: true }),
  at: field.dateTime(),
  items: field.list(field.record(() => A003Item)),
});
/**
 * `wireOrder` lists field names, not JSON keys, hence `totalSize` rather than `total_size`.
 */
const Ordered = defineRecord(
  'Ordered',
  { results: field.list(field.int()), filter: field.string(), totalSize: field.int({ key: 'total_size' }) },
  { wireOrder: ['filter', 'totalSize', 'results'] },
);
/**
 * A003ItemIcon and ReqAuthorize are not listed, since the registry finds them through the fields
 * of A003Item and Holder. The profile must be passed: the default is the member profile, which
 * would read lists outside a record by other rules, such as taking {} for an empty list.
 */
const registry = new RecordRegistry('gateway', [A003Item, Holder, Ordered], gatewayProfile);

type A003Item = RecordOf<typeof A003Item>;
/**
 * Goes through parseJson because JSON.parse would lose the difference between 5 and 5.0, which
 * several rows depend on.
 */
const readItem = (text: string): A003Item => registry.deserialize(A003Item, parseJson(text));
const write = (value: { toJson(): unknown }) => stringifyJson(value.toJson());

describe('gateway records', () => {
  it('reads {"code": null} as {}: prints name and braces, writes {}', () => {
    const item = readItem('{"code":null}');
    // The reader skips null entries of an object, so both inputs leave the builder untouched.
    expect(item.equals(readItem('{}'))).toBe(true);
    expect(item.toString()).toBe('A003Item {\n}');
    expect(write(item)).toBe('{}');
  });

  it('prints nested records as the six-line example', () => {
    const item = readItem('{"icon":{"gold":"G"},"code":"A1"}');
    expect(item.toString()).toBe('A003Item {\n  code=A1,\n  icon=A003ItemIcon {\n    gold=G,\n  },\n}');
  });

  // Each row holds a title, the input and the exact text expected after reading and writing it
  // back.
  it.each([
    ['int 5 reads', '{"count":5}', '{"count":5}'],
    ['num 5.0 is written back as a real', '{"amount":5.0}', '{"amount":5.0}'],
    ['num 5 stays an integer', '{"amount":5}', '{"amount":5}'],
    ['an empty array is an empty list', '{"tags":[]}', '{"tags":[]}'],
    ['an empty object under a record field is set', '{"icon":{}}', '{"icon":{}}'],
    ['"Code" does not fill code; unknown keys ignored', '{"Code":"x","other":1,"code":"y"}', '{"code":"y"}'],
    [
      'keys written in declaration order',
      '{"count":1,"code":"c","tags":["a"]}',
      '{"code":"c","tags":["a"],"count":1}',
    ],
  ])('%s', (_n, input, output) => {
    expect(write(readItem(input))).toBe(output);
  });

  // The message is either a string, which has to occur somewhere in the error's message, or a
  // pattern. In the first row 5.0 is refused for its spelling although its value is whole, and the
  // message then shows the bare value 5.
  it.each([
    [
      'int given 5.0',
      '{"count":5.0}',
      "Deserializing to 'A003Item' failed due to: Deserializing to 'int' failed due to: expected an integer (no fraction, no exponent) but found the number 5",
    ],
    ['a null list element', '{"tags":["a",null]}', /'List<String>' failed due to: a list element is null/],
    ['an empty object as a list', '{"tags":{}}', /expected a JSON array/],
    ['an array as a record', '{"icon":[]}', /'A003ItemIcon' failed due to: expected a JSON object/],
    ['"NaN" as a num', '{"amount":"NaN"}', /expected a number/],
    [
      'nested mismatch names outer, nested, type',
      '{"icon":{"gold":1}}',
      "Deserializing to 'A003Item' failed due to: Deserializing to 'A003ItemIcon' failed due to: Deserializing to 'String' failed due to: expected a JSON string but found the number 1",
    ],
  ])('fails: %s', (_n, input, message) => {
    expect(() => readItem(input)).toThrow(message);
  });

  // Both rows end at the same place: a null entry counts as missing, so the builder finds
  // `deviceId` unset when it builds, and the reader wraps that build failure in its own wording.
  it.each([
    ['missing', '{"account":"a","password":"p","platform":"MOBILE"}'],
    ['null', '{"account":"a","password":"p","platform":"MOBILE","device_id":null}'],
  ])('a required field %s fails inside the read failure', (_n, input) => {
    expect(() => registry.deserialize(ReqAuthorize, parseJson(input))).toThrow(
      `Deserializing to 'ReqAuthorize' failed due to: Tried to construct class "ReqAuthorize" with null for non-nullable field "deviceId".`,
    );
  });

  it('names the first unset required field in declaration order', () => {
    // `account`, `password` and `deviceId` are all unset here; `account` is reported because it is
    // declared first.
    expect(() => ReqAuthorize.create({ platform: 'MOBILE' })).toThrow('non-nullable field "account"');
  });

  it('writes every required key in order and hides the password in the text form', () => {
    // The keys come in reverse order to show that the output order follows the declaration and not
    // the input.
    const req = ReqAuthorize.fromJson({ device_id: 'd', platform: 'MOBILE', password: 'pw', account: 'me' });
    // Marking a field sensitive masks only the printed form; the JSON still carries the password,
    // as the request needs it.
    expect(write(req)).toBe('{"account":"me","password":"pw","platform":"MOBILE","device_id":"d"}');
    expect(req.toString()).toBe(
      'ReqAuthorize {\n  account=me,\n  password=***,\n  platform=MOBILE,\n  deviceId=d,\n}',
    );
  });

  it('a failing nested builder names the record and the field', () => {
    const b = Holder.builder();
    // Asking for the nested builder is enough to have `auth` built along with the Holder. With
    // `account` set, `password` is the first required field left unset.
    b.nested('auth').set('account', 'a');
    let error: unknown;
    // Caught by hand so that one error can be checked for both its class and its exact message;
    // toThrow with a string would accept a longer text.
    try {
      b.build();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordBuildError);
    expect((error as Error).message).toBe(
      'Tried to build class "Holder" but nested builder for field "auth" threw: Tried to construct class "ReqAuthorize" with null for non-nullable field "password".',
    );
  });

  it('date failures pass through every level unwrapped', () => {
    // The anchors prove that no "Deserializing to" prefix was added at the date, field or record
    // level.
    expect(() => registry.deserialize(Holder, parseJson('{"birthday":"2024/03/05"}'))).toThrow(
      /^Invalid date format$/,
    );
    // A number never gets as far as date parsing: the kind check fails first, and that is an
    // ordinary read failure.
    expect(() => registry.deserialize(Holder, parseJson('{"birthday":5}'))).toThrow(RecordReadError);
  });

  it('dates and date-times read and write', () => {
    const holder = registry.deserialize(
      Holder,
      parseJson('{"birthday":"20240305","at":"2024-01-02T03:04:05+08:00"}'),
    );
    // Date is the calendar date imported above, not the built-in, and its months count from 1, so
    // 3 is March.
    expect(holder.birthday?.equals(new Date(2024, 3, 5))).toBe(true);
    // 03:04:05 at +08:00 is eight hours ahead of UTC, which gives 19:04:05 on the day before. The
    // compact birthday is written back with hyphens.
    expect(write(holder)).toBe('{"birthday":"2024-03-05","at":"2024-01-01T19:04:05.000Z"}');
    expect(holder.toString()).toBe('Holder {\n  birthday=***,\n  at=2024-01-01T19:04:05.000Z,\n}');
  });

  it('writing a local date-time fails', () => {
    // Building accepts a local date-time and only writing refuses it. The value is set by hand
    // because the reader turns date-times into UTC.
    const holder = Holder.create({ at: DateTime.local(2024, 1, 1) });
    expect(() => holder.toJson()).toThrow('Must be in utc for serialization.');
  });

  it('an absent list and an empty list differ', () => {
    const absent = Holder.create();
    const empty = Holder.builder();
    // Fetching the list builder without adding anything already makes the list present, and so
    // different from one never touched.
    empty.list('items');
    expect(write(empty.build())).toBe('{"items":[]}');
    expect(write(absent)).toBe('{}');
    expect(absent.equals(empty.build())).toBe(false);
  });

  it('writes in wire order when it differs from declaration order', () => {
    // Three orders are in play: the input's, the wire order used for JSON, and the declaration
    // order used for printing.
    const ordered = Ordered.fromJson(parseJson('{"results":[1],"total_size":2,"filter":"f"}'));
    expect(write(ordered)).toBe('{"filter":"f","total_size":2,"results":[1]}');
    expect(ordered.toString()).toBe('Ordered {\n  results=[1],\n  filter=f,\n  totalSize=2,\n}');
  });

  it('equal records from the same JSON hash alike; records of another type are not equal', () => {
    const text = '{"code":"c","icon":{"gold":"g"},"tags":["x"],"amount":1.5,"count":3}';
    expect(readItem(text).equals(readItem(text))).toBe(true);
    expect(readItem(text).hashCode()).toBe(readItem(text).hashCode());
    // Same name and same fields, yet a separate type: equality goes by the type itself and not by
    // its name or shape.
    const Twin = defineRecord('A003ItemIcon', { gold: field.string(), silver: field.string() });
    expect(Twin.create({ gold: 'g' }).equals(A003ItemIcon.create({ gold: 'g' }))).toBe(false);
  });

  it('the registry takes in nested records and refuses two records of one name', () => {
    expect(registry.byName('A003ItemIcon')).toBe(A003ItemIcon);
    expect(registry.byName('ReqAuthorize')).toBe(ReqAuthorize);
    const Twin = defineRecord('A003Item', {});
    // A clash needs two distinct types under one name. The same type met twice is passed over, as
    // with A003Item, which is listed and also nested in Holder.
    expect(() => new RecordRegistry('x', [A003Item, Twin])).toThrow(/two different records/);
    const Stranger = defineRecord('Stranger', {});
    // The registry checks the type before reading, so this fails even though {} would read as an
    // empty Stranger.
    expect(() => registry.deserialize(Stranger, {})).toThrow(/no serializer for Stranger/);
  });

  it('reads lists of records through the registry', () => {
    const list = registry.deserialize(
      field.list(field.record(() => A003Item)),
      parseJson('[{"code":"a"},{}]'),
    );
    // The empty object gives a record whose `code` is absent; a null in its place would fail the
    // whole list.
    expect(list.map((i) => i.code)).toEqual(['a', undefined]);
    expect(stringifyJson(registry.serialize(field.list(field.record(() => A003Item)), list))).toBe(
      '[{"code":"a"},{}]',
    );
  });
});

describe('campaign records', () => {
  // This profile differs from the gateway's only in its name, so the cases here look at presets
  // alone.
  const defineCampaign = createRecordDefiner(campaignProfile);
  const ReqCouponTransaction = defineCampaign('ReqCouponTransaction', {
    serialNumber: field.string(),
    memberInfo: field.string({ sensitive: true }),
    memberName: field.string({ sensitive: true }),
    couponType: field.string(),
    type: field.string({ default: 'TS' }),
  });

  it('a new builder starts with the preset, which a read without the key keeps', () => {
    // `type` was never given, yet it is written, because a preset counts as a set value.
    expect(write(ReqCouponTransaction.create({ serialNumber: 'S1' }))).toBe(
      '{"serialNumber":"S1","type":"TS"}',
    );
    expect(ReqCouponTransaction.fromJson({ serialNumber: 'S', extra: 1 }).type).toBe('TS');
    // A value in the JSON replaces the preset.
    expect(ReqCouponTransaction.fromJson({ type: 'XX' }).type).toBe('XX');
  });
});
