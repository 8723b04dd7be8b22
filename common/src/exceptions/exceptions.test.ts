/*
 * Checks how failures of HTTP calls turn into `CommonException` values, and how the codes, tags,
 * envelopes and dates around them are read and written. The conversion tables build their errors
 * from one shared request, convert them and compare the resulting type, message or verdict;
 * nothing is sent. The later groups run the parsers directly, with malformed input beside valid
 * input. Some date cases compare local times with fixed UTC instants, so they hold only where the
 * process runs eight hours ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Num } from '@varnel/platform';
import { HttpClientFailure, HttpFailureKind, HttpResponse, RequestOptions } from '@varnel/platform/http';
import { ApiGwExceptionType } from './api_gw_exception_type';
import { DateOnlySlashConverter } from './date_only_slash_converter';
import { ApiGwReturnCode } from './api_gw_return_code';
import { ApigwException } from './apigw_exception';
import { isAccountNotVerifiedFailure, isUnknownOutcome } from './classification';
import { CommonException } from './common_exception';
import { convertCaught } from './is_exception';
import { JsonDateTimeConverter } from './json_date_time_converter';
import { KrakenDException } from './kraken_d_exception';
import { KrakendErrorType } from './krakend_error_type';
import { RoEntity } from './ro_entity';
import { ZorpaException } from './zorpa_exception';

const options = new RequestOptions({ path: '/x', baseUrl: 'http://h' });

/**
 * Builds the failure of a call that got an answer with this status. Leaving out `data` gives an
 * answer without a body, which is not the same case as an empty object.
 */
function answered(status: number, data?: unknown): HttpClientFailure {
  const response = new HttpResponse({ requestOptions: options, status, data });
  return new HttpClientFailure({
    requestOptions: options,
    kind: HttpFailureKind.badResponse,
    response,
    message: 'bad',
  });
}

describe('CommonException.fromError', () => {
  // A 401 takes its message from the body's `message`, then from `error`, then from the fixed text
  // 'Unauthorized'. A 500 keeps the failure's own 'bad' although its body carries a message. For
  // gateway and campaign failures the type or code decides, not the HTTP status: `tokenExpired` in
  // a 200 and code 9999 both become unauthorized.
  it.each([
    ['401 with a message', answered(401, { message: 'expired', error: 'e' }), 'unauthorized', 'expired'],
    ['401 with only an error', answered(401, { error: 'denied' }), 'unauthorized', 'denied'],
    ['401 with a JSON text body', answered(401, '{"message":"late"}'), 'unauthorized', 'late'],
    ['401 without a body', answered(401), 'unauthorized', 'Unauthorized'],
    ['a 500', answered(500, { message: 'x' }), 'network', 'bad'],
    [
      'a tokenExpired gateway failure answered 200',
      new ApigwException({
        requestOptions: options,
        type: 'tokenExpired',
        ro: new RoEntity({ code: 3, msg: '逾時' }),
        response: new HttpResponse({ requestOptions: options, status: 200 }),
      }),
      'unauthorized',
      '逾時',
    ],
    [
      'a maintenance failure',
      new ApigwException({
        requestOptions: options,
        type: 'maintenance',
        ro: new RoEntity({ code: -9999, desc: '維護' }),
      }),
      'unknown',
      '維護',
    ],
    [
      'a maintenance failure without desc',
      new ApigwException({ requestOptions: options, type: 'maintenance', ro: new RoEntity({ code: -9999 }) }),
      'unknown',
      '',
    ],
    ['a campaign 9999', new ZorpaException(options, 9999, 'expired'), 'unauthorized', 'expired'],
    ['a campaign failure', new ZorpaException(options, 2001, 'sold out'), 'unknown', 'sold out'],
  ])('converts %s', (_, error, type, message) => {
    const converted = CommonException.fromError(error);
    // The third element checks that the original error is carried along as the cause.
    expect([converted.type, converted.message, converted.exception]).toEqual([type, message, error]);
  });

  it('converts a KrakenDException to unknown with its text form and no cause', () => {
    const converted = CommonException.fromError(new KrakenDException(404, undefined, 'cart'));
    expect(converted.type).toBe('unknown');
    // The source 'cart' is what the text form prints after `message:`, and the undefined body
    // prints as null. The error's own `message` would read 'KrakenDException: 404 from cart'
    // instead.
    expect(converted.message).toBe('KrakenDException: 404, message: cart, body: null');
    expect(converted.exception).toBeUndefined();
  });

  it('throws programming errors on and converts exceptions', () => {
    expect(() => convertCaught(new TypeError('bug'))).toThrow(TypeError);
    // A `SyntaxError` is not among the error classes that `isException` rejects, and its prototype
    // is not the plain `Error` one, so it counts as an expected failure and is converted.
    expect(convertCaught(new SyntaxError('bad json')).type).toBe('unknown');
  });
});

describe('isUnknownOutcome', () => {
  const timedOut = new HttpClientFailure({ requestOptions: options, kind: HttpFailureKind.receiveTimeout });
  // Code and message stay the same for both campaign rows, so the HTTP status alone separates the
  // 500 (unknown outcome) from the 200 (a refusal).
  const campaign = (status: number) =>
    new ZorpaException(options, 2007, '點數不足', new HttpResponse({ requestOptions: options, status }));
  it.each([
    ['a time-out', CommonException.fromError(timedOut), true],
    ['a server error', CommonException.fromError(answered(502)), true],
    ['an answer that could not be read', CommonException.unknown('unreadable'), true],
    ['an answer without data', CommonException.noData('No game play data'), true],
    ['a campaign envelope of a server error', CommonException.fromError(campaign(500)), true],
    ['a refusal', CommonException.fromError(answered(422, { message: 'coupon_not_found' })), false],
    ['a campaign refusal', CommonException.fromError(campaign(200)), false],
    [
      'an API-gateway refusal',
      CommonException.fromError(ApigwException.fromRo(options, new RoEntity({ code: 2001, msg: 'x' }))),
      false,
    ],
    ['a lost session', CommonException.unauthorized('expired', answered(401)), false],
    ['a local check', CommonException.invalidInput('point_amount'), false],
    ['no failure', undefined, false],
  ])('%s: %s', (_, exception, unknown) => {
    expect(isUnknownOutcome(exception)).toBe(unknown);
  });
});

describe('envelope failures', () => {
  it('makes an envelope without msg an unknown failure that keeps only the code', () => {
    // The requested `partialSuccess` does not survive: without `msg` the type becomes unknown and
    // the envelope is dropped, while 2001 stays in the failure's own `code`.
    const failure = ApigwException.fromRo(options, new RoEntity({ code: 2001 }), { type: 'partialSuccess' });
    expect([failure.type, failure.ro, failure.code]).toEqual(['unknown', undefined, 2001]);
    expect(failure.toString()).toBe('ApiGtw Exception: ro.code: null, type: unknown');
  });

  it('shows the converted message, not the envelope one, and falls back when it is empty', () => {
    const failure = ApigwException.fromRo(options, new RoEntity({ code: 5, msg: 'server says' }));
    expect(CommonException.fromApigwException(failure, { messageOverride: 'mine' }).serverMessage).toBe(
      'mine',
    );
    // An empty override does not bring 'server says' back; the result is none, which leaves the
    // fallback text to the caller.
    expect(
      CommonException.fromApigwException(failure, { messageOverride: '' }).serverMessage,
    ).toBeUndefined();
    // Text given to `network` does not count as the server's message, even with an answer
    // attached.
    expect(CommonException.network('x', answered(500)).serverMessage).toBeUndefined();
  });

  // The two 500 rows differ only in the body: without one the failure is a network failure, with a
  // problem object it is a system failure. An empty object is enough for a 400.
  it.each([
    [400, {}, 'invalidInput'],
    [403, { title: 'no' }, 'permission'],
    [500, undefined, 'network'],
    [500, { detail: 'x' }, 'system'],
  ])('reads a problem answer of status %i as %s', (status, body, type) => {
    expect(CommonException.fromProblemResponse(answered(status, body)).type).toBe(type);
  });
});

describe('codes and tags', () => {
  // `Num.real(1)` stands for a number from a JSON tree and must match like the plain 1. The
  // neighbours 0 and 2 show that codes are matched exactly.
  it.each([
    [1, 'ok'],
    [Num.real(1), 'ok'],
    [2001, 'partiallySuccess'],
    [0, 'unknown'],
    [2, 'unknown'],
    [undefined, 'unknown'],
    [-9999, 'maintenance'],
  ] as const)('maps ro code %s to %s', (code, member) => {
    expect(ApiGwReturnCode.fromCode(code)).toBe(member);
  });

  it('matches tags exactly', () => {
    const tag = KrakendErrorType.tagOf('invalidPassword');
    expect(KrakendErrorType.fromTag(tag)).toBe('invalidPassword');
    expect(KrakendErrorType.fromTag(tag.toUpperCase())).toBe('unknown');
    // This tag carries the year 2025, so the replacement yields a tag that no member has. If the
    // member's year changed in the tag table, the replacement could leave the text as it is and
    // the tag would still match.
    expect(KrakendErrorType.fromTag(tag.replace('2025', '2024'))).toBe('unknown');
  });

  it('tells an unverified account by its problem type only', () => {
    // The tag travels as the exception's message here, with no answer attached.
    const tag = KrakendErrorType.tagOf('accountSmsNotVerified');
    expect(isAccountNotVerifiedFailure(CommonException.unauthorized(tag))).toBe(true);
    expect(isAccountNotVerifiedFailure(CommonException.invalidInput('x', answered(400)))).toBe(false);
  });

  it('names enumeration members by type and member', () => {
    expect(ApiGwReturnCode.text('ok')).toBe('ApiGwReturnCode.ok');
    expect(ApiGwExceptionType.text('maintenance')).toBe('ApiGwExceptionType.maintenance');
    expect(String(CommonException.noData('none'))).toBe(
      'CommonException: CommonExceptionType.noData, message: none',
    );
  });
});

describe('RoEntity', () => {
  it('reads the envelope, its cart type by exact wire value, and a zero timestamp as none', () => {
    const ro = RoEntity.fromJson({ code: 1, msg: 'ok', type: 'STOCK_NOT_ENOUGH', timestamp: 0, time: '' });
    // An empty `time` does not parse and so reads as none, without an error.
    expect([ro.type, ro.timestamp, ro.time]).toEqual(['outOfStock', undefined, undefined]);
    expect(RoEntity.fromJson({ type: 'stock_not_enough' }).type).toBeUndefined();
    // A code given as text is a type error, since the reader does not parse numbers out of texts;
    // an unrecognised `type` merely reads as none.
    expect(() => RoEntity.fromJson({ code: '1' })).toThrow(TypeError);
  });

  it('reads the whole RFC 3339 time, fraction and zone included', () => {
    const read = (text: string) => JsonDateTimeConverter.fromJson(text)!.epochMilliseconds;
    // `Date.UTC` counts months from zero, so 2 is March.
    expect(read('2024-03-01T00:00:00.000Z')).toBe(Date.UTC(2024, 2, 1));
    expect(read('2024-03-01T08:00:00+08:00')).toBe(Date.UTC(2024, 2, 1));
    expect(read('2024-03-01T08:00:00')).toBe(Date.UTC(2024, 2, 1)); // local, Asia/Taipei
  });

  it('writes a time that reads back as the same instant, and none as the empty text', () => {
    const time = DateTime.fromEpochMilliseconds(Date.UTC(2024, 2, 1, 1, 2, 3));
    const text = JsonDateTimeConverter.toJson(time);
    // 01:02:03 UTC plus 480 minutes gives the wall time 09:02:03, and 480 splits into 8 hours and
    // 0 minutes for the suffix.
    expect(text).toBe('2024-03-01T09:02:03+08:00');
    expect(JsonDateTimeConverter.fromJson(text)!.equals(time)).toBe(true);
    // A missing time is written as the empty text, while the other missing fields are written as
    // null.
    expect(new RoEntity().toJson()).toMatchObject({ time: '', timestamp: null, msg: null });
  });
});

describe('DateOnlySlashConverter', () => {
  // '2024/02/30' fits the pattern but is rejected afterwards, because the built date must give
  // back the same year, month and day. The number 20240601 is rejected before any matching, as it
  // is not a text.
  it.each([
    ['2024/06/01', DateTime.local(2024, 6, 1)],
    ['2024-06-01', null],
    ['2024/02/30', null],
    ['', null],
    [20240601, null],
  ])('reads %s', (text, date) => {
    expect(DateOnlySlashConverter.fromJson(text)).toEqual(date);
  });

  it('writes a date back in the same form', () => {
    // Both directions must use local time: local midnight written from its UTC fields would come
    // out as 2024/12/30 in a zone east of UTC.
    expect(DateOnlySlashConverter.toJson(DateOnlySlashConverter.fromJson('2024/12/31'))).toBe('2024/12/31');
  });
});
