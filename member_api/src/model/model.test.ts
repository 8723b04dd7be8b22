/*
 * Pins how records are read, written, compared and printed, starting from JSON text. The first
 * group sends the envelope types through the shared `standardSerializers` registry; the second
 * builds a local `Sample` record under `memberProfile` to reach number forms, lists and maps.
 * Tables of good input compare the written text exactly, which makes member order and number form
 * part of the expectation, while tables of bad input match only a piece of the message. Each test
 * parses or creates its own records, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { RecordType } from '@varnel/platform';
import {
  Num,
  defineRecord as defineAny,
  field,
  memberProfile,
  parseJson,
  stringifyJson,
} from '@varnel/platform';
import {
  Ro,
  RspEmpty,
  RspInNotifications,
  RspInteger,
  RspString,
  RspToken,
  Token,
  standardSerializers,
} from '..';

/**
 * Parses with the platform's `parseJson` because number forms matter here: `1.0` has to stay
 * distinct from `1` for the integer check to reject it, and `JSON.parse` would turn both into the
 * same number.
 */
const read = <V>(type: RecordType<V>, text: string) => standardSerializers.deserialize(type, parseJson(text));

describe('member API envelopes', () => {
  // Each row gives a name, a type, the input and the exact text expected back. Output follows the
  // declared member order, so an `ro` sent with `code` first comes back with `msg` first. Unknown
  // keys are dropped and null members vanish. A flat list is read as alternating keys and values:
  // `["code",1,"msg","ok"]` gives code 1 and msg ok.
  it.each([
    ['RspEmpty with ro', RspEmpty, '{"ro":{"code":1,"msg":"success"}}', '{"ro":{"msg":"success","code":1}}'],
    [
      'RspEmpty passes any data over',
      RspEmpty,
      '{"data":[1,{"x":null}],"ro":{"code":1}}',
      '{"ro":{"code":1}}',
    ],
    ['RspEmpty from {}', RspEmpty, '{}', '{}'],
    ['RspEmpty with ro null', RspEmpty, '{"ro":null}', '{}'],
    ['RspInteger without ro', RspInteger, '{"data":3}', '{"data":3}'],
    [
      'key order of the answer does not matter',
      RspInteger,
      '{"ro":{"code":1},"data":3}',
      '{"data":3,"ro":{"code":1}}',
    ],
    [
      'unknown keys inside ro',
      RspInteger,
      '{"data":5,"ro":{"code":1,"msg":"ok","extra":[]}}',
      '{"data":5,"ro":{"msg":"ok","code":1}}',
    ],
    ['ro type is dropped', RspEmpty, '{"ro":{"code":1,"type":"cart_full"}}', '{"ro":{"code":1}}'],
    ['auth_token null', RspEmpty, '{"ro":{"auth_token":null,"code":1}}', '{"ro":{"code":1}}'],
    ['auth_token kept', RspEmpty, '{"ro":{"auth_token":"t1"}}', '{"ro":{"auth_token":"t1"}}'],
    ['a key in another case', RspEmpty, '{"ro":{"Code":1}}', '{"ro":{}}'],
    ['RspInNotifications true', RspInNotifications, '{"data":true}', '{"data":true}'],
    ['RspString', RspString, '{"data":"abc","ro":{"code":0}}', '{"data":"abc","ro":{"code":0}}'],
    [
      'RspToken',
      RspToken,
      '{"data":{"token":"abc"},"ro":{"code":1}}',
      '{"data":{"token":"abc"},"ro":{"code":1}}',
    ],
    ['record given []', RspToken, '{"data":[]}', '{"data":{}}'],
    ['record given a flat list', RspToken, '{"ro":["code",1,"msg","ok"]}', '{"ro":{"msg":"ok","code":1}}'],
    ['nullable null in a flat list', RspToken, '{"ro":["auth_token",null]}', '{"ro":{}}'],
  ])('%s', (_name, type, input, output) => {
    const record = read(type, input);
    // Comparing text rather than parsed objects lets a changed member order or number form fail
    // the row.
    expect(stringifyJson(record.toJson())).toBe(output);
  });

  // An integer member accepts only an integer literal: `1.0` and `1e0` fail although their value
  // is 1, and the text `"1"` is not converted. A flat list is stricter about null than an object:
  // `["code",null]` fails, while `{"ro":null}` above reads as an absent member.
  it.each([
    ['code as a text', RspEmpty, '{"ro":{"code":"1"}}', /Deserializing to 'RspEmpty'.*'Ro'.*'int'/],
    ['code as 1.0', RspEmpty, '{"ro":{"code":1.0}}', /'int' failed due to: expected an integer/],
    ['code as 1e0', RspEmpty, '{"ro":{"code":1e0}}', /expected an integer/],
    ['msg as a number', RspEmpty, '{"ro":{"msg":5}}', /'String' failed due to: expected a JSON string/],
    ['data 5.5', RspInteger, '{"data":5.5}', /expected an integer/],
    ['data 1 for a boolean', RspInNotifications, '{"data":1}', /expected true or false/],
    ['data "true" for a boolean', RspInNotifications, '{"data":"true"}', /expected true or false/],
    ['data text for a record', RspToken, '{"data":"x"}', /'Token' failed due to: expected a JSON object/],
    ['a bad data fails even when ro reads', RspToken, '{"data":5,"ro":{"code":1}}', /'Token'/],
    ['odd flat list', RspToken, '{"ro":["code"]}', /key without its value/],
    ['non-text key in a flat list', RspToken, '{"ro":[1,2]}', /key that is not text/],
    [
      'null for a non-nullable member in a flat list',
      RspToken,
      '{"ro":["code",null]}',
      /non-nullable field "code"/,
    ],
    ['an answer that is not an object', RspEmpty, '"text"', /expected a JSON object/],
  ])('fails: %s', (_name, type, input, message) => {
    // The read is wrapped in a function so that `expect` can catch the throw; the pattern has to
    // match only part of the message.
    expect(() => read(type, input)).toThrow(message);
  });

  // The input has `desc` first, yet `code` prints first, because the text form follows the
  // declaration and not the answer.
  it('text form of an Ro with code and desc has two member lines, code first', () => {
    const ro = read(Ro, '{"desc":"d","code":7}');
    expect(ro.toString()).toBe('Ro {\n  code=7,\n  desc=d,\n}');
  });

  it('text form of an empty RspEmpty', () => {
    expect(read(RspEmpty, '{}').toString()).toBe('RspEmpty {\n}');
  });

  // Both tokens print as `***`, and each nested record is indented two spaces further. The text
  // form uses the member name `authToken`, where JSON has `auth_token`.
  it('text form nests records and hides tokens', () => {
    const rsp = read(RspToken, '{"data":{"token":"secret"},"ro":{"msg":"OK","code":1,"auth_token":"t2"}}');
    expect(rsp.toString()).toBe(
      [
        'RspToken {',
        '  data=Token {',
        '    token=***,',
        '  },',
        '  ro=Ro {',
        '    msg=OK,',
        '    code=1,',
        '    authToken=***,',
        '  },',
        '}',
      ].join('\n'),
    );
    // Checks the raw value separately, so the masking stays tested even if the expected layout
    // above is edited.
    expect(rsp.toString()).not.toContain('secret');
  });

  it('reads the envelope payloads into typed members', () => {
    const rsp = read(RspToken, '{"data":{"token":"abc"}}');
    expect(rsp.data?.token).toBe('abc');
    expect(Token.is(rsp.data)).toBe(true);
    // An absent member reads as undefined, not as null or an empty record.
    expect(rsp.ro).toBeUndefined();
    expect(read(RspInteger, '{"data":3}').data).toBe(3);
  });

  // The extra key `x` and the swapped order in the second input leave no trace after reading, so
  // equality and hash rest on the declared members. The type counts too: two empty records of
  // different types are unequal.
  it('equal records are equal and hash alike; other classes never equal', () => {
    const a = read(RspInteger, '{"data":5,"ro":{"code":1}}');
    const b = read(RspInteger, '{"ro":{"code":1},"data":5,"x":1}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(read(RspInteger, '{"data":6,"ro":{"code":1}}'))).toBe(false);
    expect(RspEmpty.create().equals(RspEmpty.create())).toBe(true);
    expect(RspEmpty.create().equals(RspString.create())).toBe(false);
    expect(RspInteger.create({ data: 1 }).equals(RspString.create({ ro: undefined }))).toBe(false);
  });

  // With nothing changed, `build` hands back the original instance, so `toBe` checks identity here
  // and not just equal content. A rebuild leaves its source alone: `ro.code` is still 1 after the
  // copy gets 2.
  it('toBuilder then build gives the same instance; a change gives a new one', () => {
    const ro = read(Ro, '{"code":1,"msg":"ok"}');
    expect(ro.toBuilder().build()).toBe(ro);
    const changed = ro.rebuild((b) => b.set('code', 2));
    expect(changed).not.toBe(ro);
    expect(changed.code).toBe(2);
    expect(changed.msg).toBe('ok');
    expect(ro.code).toBe(1);
  });

  it('the registry knows every record by name', () => {
    expect(standardSerializers.byName('RspToken')).toBe(RspToken);
    expect(standardSerializers.byName('Token')).toBe(Token);
    // `arrayContaining` allows further records in the registry, so adding one keeps this test
    // passing, while removing or renaming a listed one breaks it.
    expect(standardSerializers.records.map((r) => r.name)).toEqual(
      expect.arrayContaining([
        'Ro',
        'RspEmpty',
        'RspInNotifications',
        'RspInteger',
        'RspString',
        'RspToken',
        'Token',
      ]),
    );
  });
});

describe('member profile rules', () => {
  // Built with the platform's own `defineRecord`, so the profile has to be passed explicitly; the
  // tests read it through `Sample.fromJson` instead of the registry.
  const Sample = defineAny(
    'Sample',
    {
      amount: field.num(),
      tags: field.list(field.string()),
      names: field.map(field.string()),
      ro: field.record(() => Ro),
    },
    { profile: memberProfile },
  );

  // The kind of a number survives the round trip: `100` is integral and `100.0` is not. The texts
  // `"NaN"` and `"INF"` are accepted for a number member and written back as texts.
  it.each([
    ['100', '{"amount":100}', true],
    ['100.0', '{"amount":100.0}', false],
    ['"NaN"', '{"amount":"NaN"}', false],
    ['"INF"', '{"amount":"INF"}', false],
  ])('number member given %s keeps its form', (_n, input, isInteger) => {
    const s = Sample.fromJson(parseJson(input));
    expect(s.amount?.isInteger).toBe(isInteger);
    expect(stringifyJson(s.toJson())).toBe(input);
  });

  // Equality goes by value, so 100 and 100.0 are equal and must share a hash, although each prints
  // in its own form.
  it('an integral and a fractional number of the same value are equal', () => {
    const a = Sample.fromJson(parseJson('{"amount":100}'));
    const b = Sample.fromJson(parseJson('{"amount":100.0}'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toString()).toBe('Sample {\n  amount=100,\n}');
    expect(b.toString()).toBe('Sample {\n  amount=100.0,\n}');
    const nan = Sample.fromJson(parseJson('{"amount":"NaN"}'));
    // Two separately read NaN records differ, since NaN equals nothing by value.
    expect(nan.equals(Sample.fromJson(parseJson('{"amount":"NaN"}')))).toBe(false);
    // The same instance still equals itself with NaN inside, so identity is enough whatever the
    // members hold.
    expect(nan.equals(nan)).toBe(true);
  });

  // An empty object stands for an empty list and is written back as `[]`. In the map row the key
  // `10` stays last, whereas a plain JavaScript object would move an integer-like key to the
  // front.
  it.each([
    ['empty object as a list reads as the empty list', '{"tags":{}}', '{"tags":[]}'],
    ['empty array', '{"tags":[]}', '{"tags":[]}'],
    ['map keeps key order', '{"names":{"b":"1","a":"2","10":"x"}}', '{"names":{"b":"1","a":"2","10":"x"}}'],
  ])('%s', (_n, input, output) => {
    expect(stringifyJson(Sample.fromJson(parseJson(input)).toJson())).toBe(output);
  });

  // Only an empty object passes for a list, so `{"a":"b"}` fails. Null list elements and null map
  // values raise an error instead of being skipped.
  it.each([
    ['a non-empty object as a list', '{"tags":{"a":"b"}}', /expected a JSON array/],
    ['a null list element', '{"tags":["a",null]}', /list element is null/],
    ['a null map value', '{"names":{"a":null}}', /map value of "a" is null/],
    ['a number for a number member given as text', '{"amount":"abc"}', /expected a number/],
    ['a text where a list is declared', '{"tags":"a"}', /expected a JSON array/],
  ])('fails: %s', (_n, input, message) => {
    expect(() => Sample.fromJson(parseJson(input))).toThrow(message);
  });

  // Map order shows in the text form but not in equality or hash: one record holds `k` before `j`,
  // the other the reverse, and they still match.
  it('lists and maps are immutable and compare by content', () => {
    const a = Sample.fromJson(parseJson('{"tags":["x","y"],"names":{"k":"v","j":"w"}}'));
    const b = Sample.fromJson(parseJson('{"tags":["x","y"],"names":{"j":"w","k":"v"}}'));
    expect(Object.isFrozen(a.tags)).toBe(true);
    // The cast gets past the read-only type, so the check falls on the guard at run time.
    expect(() => (a.names as Map<string, string>).set('z', 'z')).toThrow(TypeError);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toString()).toBe('Sample {\n  tags=[x, y],\n  names={k: v, j: w},\n}');
  });

  // `Num.real(2)` marks a whole value as fractional, so it is written as `2.0`; a bare `2` would
  // read back as integral.
  it('Num keeps its kind through the registry', () => {
    const s = Sample.create({ amount: Num.real(2) });
    expect(stringifyJson(s.toJson())).toBe('{"amount":2.0}');
  });
});
