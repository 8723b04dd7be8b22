/*
 * Covers the path of a token from its text to a decision: the decoder reads the claims, and the
 * two validators build on it, one judging claims and expiry, the other whether a candidate may
 * replace stored tokens. Tokens are assembled here from plain claims, with no real signature. The
 * shared logger writes to a fresh memory output before each test, so the decoder's failures can be
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../logging/logger';
import { MemoryLogOutput } from '../logging/log_output';
import { ApigwAuthTokenValidator } from './apigw_auth_token_validator';
import { JwtDecoder } from './jwt_decoder';
import { JwtUpdateValidator } from './jwt_update_validator';
import type { StoredTokenRecord } from './jwt_update_validator';

/**
 * `btoa` takes only characters up to code 255, so the text goes through UTF-8 bytes first; a claim
 * such as 王小明 would otherwise throw.
 */
const base64Url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/**
 * The decoder needs three parts but reads only the middle one, so the outer two can stay fixed.
 */
const tokenOf = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${payload}.c2ln`;
const jwt = (claims: object) => tokenOf(base64Url(JSON.stringify(claims)));

let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  // The decoder asks for `Logger.instance` at the moment it logs, so replacing the logger here
  // also reaches the shared decoder. With debug off, the expiry check's debug line stays out of
  // the entries.
  Logger.reset({ output: log, debugEnabled: false });
});
afterEach(() => {
  Logger.reset();
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('JwtDecoder', () => {
  it.each([['a.b'], ['a.b.c.d'], ['']])('gives nothing for %j and logs "invalid token"', (token) => {
    expect(JwtDecoder.instance.decode(token)).toBeUndefined();
    // An empty `rest` proves that exactly one entry was written.
    const [entry, ...rest] = log.entries;
    expect(rest).toEqual([]);
    expect(entry?.level).toBe('error');
    expect(entry?.lines).toContain('│ invalid token');
    expect(entry?.lines).toContain(
      '│ CommonException: CommonExceptionType.invalidInput, message: token format is invalid',
    );
  });

  it('decodes the claims, in either alphabet, with or without padding', () => {
    // "?>>" encodes to "Pz4+" (standard) and "Pz4-" (URL-safe); one leftover byte needs padding.
    const claims = { userId: '?>>', name: '王小明', n: 1 };
    const text = JSON.stringify(claims);
    const standard = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
    // Guards the test data: without a "+" or "/" the standard and URL-safe texts would not differ
    // in alphabet.
    expect(standard).toMatch(/[+/]/);
    const variants = [standard, standard.replace(/=+$/, ''), base64Url(text)];
    for (const payload of variants) expect(JwtDecoder.instance.decode(tokenOf(payload))).toEqual(claims);
    expect(log.entries).toEqual([]);
  });

  // Each row fails at a later or different step of decoding. "abcde" has 5 characters, gets three
  // "=" and is refused by `atob`; the byte 0xFF never occurs in UTF-8, so the fatal text decoder
  // throws a TypeError; the array parses well and fails only the shape check.
  it.each([
    ['a length that leaves 1 over 4', 'abcde', 'DOMException'],
    ['a JSON array', base64Url('[1,2]'), 'PayloadShapeError'],
    ['text that is not JSON', base64Url('not json'), 'SyntaxError'],
    ['malformed UTF-8', btoa('\xff\xfe{}'), 'TypeError'],
  ])('gives nothing for a payload of %s and logs the failure type', (_, payload, typeName) => {
    expect(JwtDecoder.instance.decode(tokenOf(payload))).toBeUndefined();
    expect(log.texts('error')).toHaveLength(1);
    expect(log.texts('error')[0]).toContain(`error decoding token: ${typeName}`);
  });
});

describe('ApigwAuthTokenValidator', () => {
  const now = 1_750_000_000;
  const valid = { userId: 'u1', loginToken: 'l1', ecToken: 'e1', exp: now };
  // The 999 ms are cut off when the validator goes to whole seconds, so an `exp` equal to `now`
  // still counts as valid.
  const validator = new ApigwAuthTokenValidator(() => new Date(now * 1000 + 999));

  // The fractional `exp` lies after `now` and fails only because it is not an integer; the one in
  // milliseconds is an integer far in the future and passes.
  it.each([
    ['exp equal to this second', valid, true],
    ['exp one second before now', { ...valid, exp: now - 1 }, false],
    ['an empty ecToken', { ...valid, ecToken: '' }, false],
    ['no userId', { loginToken: 'l1', ecToken: 'e1', exp: now }, false],
    ['a numeric loginToken', { ...valid, loginToken: 7 }, false],
    ['exp in milliseconds', { ...valid, exp: now * 1000 }, true],
    ['a fractional exp', { ...valid, exp: now + 0.5 }, false],
    ['no exp', { userId: 'u1', loginToken: 'l1', ecToken: 'e1' }, false],
  ])('validate with %s', (_, claims, expected) => {
    expect(validator.validate(jwt(claims))).toBe(expected);
  });

  it('counts an unreadable token as expired', () => {
    expect(validator.isExpired('nope')).toBe(true);
  });

  it('reads the current time at each check', () => {
    vi.useFakeTimers();
    vi.setSystemTime(now * 1000);
    const systemTime = new ApigwAuthTokenValidator();
    expect(systemTime.isExpired(jwt(valid))).toBe(false);
    // The same validator must change its answer after one second; a time captured in the
    // constructor would keep it at false.
    vi.setSystemTime((now + 1) * 1000);
    expect(systemTime.isExpired(jwt(valid))).toBe(true);
  });
});

describe('JwtUpdateValidator', () => {
  const validator = JwtUpdateValidator.instance;
  // `createdAt` equals `iat` in both helpers, as if device and server clocks agreed. The
  // invalidation moment then works out as iat + (invalidAt - iat), which is `invalidAt` itself.
  const active = (iat: number, exp: number): StoredTokenRecord => ({ iat, exp, createdAt: iat });
  const invalidated = (iat: number, invalidAt: number): StoredTokenRecord => ({
    iat,
    exp: iat + 3600,
    createdAt: iat,
    invalidAt,
  });

  // Fractions are fine here, unlike in the expiry check above: both times need only be finite
  // numbers.
  it.each([
    ['both times', { iat: 100, exp: 200 }, { exp: 200, iat: 100 }],
    ['a fractional exp', { iat: 100, exp: 200.5 }, { exp: 200.5, iat: 100 }],
    ['a fractional iat', { iat: 100.25, exp: 200 }, { exp: 200, iat: 100.25 }],
    ['no iat', { exp: 200 }, undefined],
    ['a text exp', { iat: 100, exp: '200' }, undefined],
  ])('parses a token with %s', (_, claims, times) => {
    expect(validator.parse(jwt(claims))).toEqual(times);
  });

  it('parses nothing from a time too large to be finite', () => {
    // JSON.parse reads 1e999 as Infinity.
    expect(validator.parse(tokenOf(base64Url('{"iat":100,"exp":1e999}')))).toBeUndefined();
  });

  it('parses nothing from an unreadable token', () => {
    expect(validator.parse('a.b')).toBeUndefined();
  });

  // While an active token exists, the newest `iat` decides and the longest `exp` breaks a tie;
  // otherwise the latest invalidation does. Rows that differ only in the order of the stored
  // tokens show that order has no influence. In the last row the candidate's 150 lies before the
  // invalidation at 500, yet it passes, because the active token from 120 is the one compared.
  it.each([
    ['older than the newest active', { iat: 150, exp: 999 }, [active(100, 900), active(200, 900)], false],
    ['newer than the newest active', { iat: 201, exp: 300 }, [active(100, 900), active(200, 900)], true],
    ['as new, lasting as long', { iat: 200, exp: 900 }, [active(100, 900), active(200, 900)], true],
    ['as new, ending sooner', { iat: 200, exp: 899 }, [active(200, 900)], false],
    [
      'as new, between two of that second',
      { iat: 100, exp: 250 },
      [active(100, 300), active(100, 200)],
      false,
    ],
    [
      'as new, between two of that second, longest last',
      { iat: 100, exp: 250 },
      [active(100, 200), active(100, 300)],
      false,
    ],
    ['as new, lasting as the longest', { iat: 100, exp: 300 }, [active(100, 200), active(100, 300)], true],
    [
      'as new, lasting as the longest, longest first',
      { iat: 100, exp: 300 },
      [active(100, 300), active(100, 200)],
      true,
    ],
    [
      'issued in the logout second',
      { iat: 300, exp: 999 },
      [invalidated(100, 200), invalidated(250, 300)],
      false,
    ],
    ['issued after the logout', { iat: 301, exp: 999 }, [invalidated(100, 200), invalidated(250, 300)], true],
    [
      'issued in the logout second, latest first',
      { iat: 300, exp: 999 },
      [invalidated(250, 300), invalidated(100, 200)],
      false,
    ],
    ['anything with nothing stored', { iat: 1, exp: 2 }, [], true],
    ['only the active ones count', { iat: 150, exp: 999 }, [invalidated(100, 500), active(120, 900)], true],
  ])('accepts a candidate %s: %s', (_, candidate, stored, expected) => {
    expect(validator.accepts(candidate, false, stored)).toBe(expected);
  });

  // Force wins before the stored tokens are looked at, whether they are active or invalidated.
  it('accepts any candidate when forced', () => {
    expect(validator.accepts({ iat: 1, exp: 1 }, true, [active(100, 900)])).toBe(true);
    expect(validator.accepts({ iat: 1, exp: 1 }, true, [invalidated(100, 200)])).toBe(true);
  });

  it('places the logout on the server clock, whatever the device clock says', () => {
    // Device clock one hour behind the server: saved at device 1400, logout at device 1500.
    const behind: StoredTokenRecord = { iat: 5000, exp: 9000, createdAt: 1400, invalidAt: 1500 };
    // The logout falls at 5000 + (1500 - 1400) = 5100 on the server clock, so 5050 is refused and
    // 5101 accepted. Comparing with the device's 1500 directly would let 5050 through.
    expect(validator.accepts({ iat: 5050, exp: 9999 }, false, [behind])).toBe(false);
    expect(validator.accepts({ iat: 5101, exp: 9999 }, false, [behind])).toBe(true);
    // Device clock one hour ahead: a token issued after the logout is not refused.
    const ahead: StoredTokenRecord = { iat: 1000, exp: 9000, createdAt: 4600, invalidAt: 4700 };
    // Here the logout falls at 1000 + (4700 - 4600) = 1100; the raw device reading of 4700 would
    // wrongly refuse 1200.
    expect(validator.accepts({ iat: 1050, exp: 9999 }, false, [ahead])).toBe(false);
    expect(validator.accepts({ iat: 1200, exp: 9999 }, false, [ahead])).toBe(true);
  });
});
