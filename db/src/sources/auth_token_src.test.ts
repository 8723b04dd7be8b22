import { Logger, MemoryLogOutput } from '@varnel/common';
import type { ObjectStore } from '@varnel/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthToken, authTokenBinding } from '../entities/auth_token';
import { ManualClock, jwtOf, openTestStore } from '../testing/test_support';
import { AuthTokenSrc } from './auth_token_src';
import { TokenDto } from './token_dto';

const invalidWarning = 'APIGW auth token update skipped: invalid candidate token.';
const staleWarning = 'APIGW auth token update skipped: stale candidate token.';

let log: MemoryLogOutput;
let store: ObjectStore;
let clock: ManualClock;
let src: AuthTokenSrc;

beforeEach(() => {
  log = new MemoryLogOutput();
  Logger.reset({ output: log, debugEnabled: false });
  store = openTestStore();
  clock = new ManualClock(1_000_000);
  src = new AuthTokenSrc(store, { clock });
});

afterEach(() => {
  Logger.reset();
});

const token = (iat: number, exp: number, extra: object = {}) => jwtOf({ iat, exp, ...extra });
const rows = () => store.box(authTokenBinding.schema).getAll();
const warnings = () =>
  log.texts('warning').map((text) => {
    if (text.includes(staleWarning)) return 'stale';
    return text.includes(invalidWarning) ? 'invalid' : text;
  });

describe('saving a candidate over one valid token (iat 100, exp 200)', () => {
  beforeEach(() => {
    src.updateToken(new TokenDto(token(100, 200)));
    log.clear();
  });

  it.each([
    ['the same times in another token', 100, 200, true],
    ['the same issue time, ending sooner', 100, 199, false],
    ['a later issue time, ending sooner', 101, 150, true],
    ['an earlier issue time', 99, 300, false],
  ])('%s (iat %i, exp %i) is saved: %s', (_, iat, exp, saved) => {
    const candidate = token(iat, exp, { other: true });
    src.updateToken(new TokenDto(candidate));
    expect(src.getToken().token).toBe(saved ? candidate : token(100, 200));
    expect(rows()).toHaveLength(saved ? 2 : 1);
    expect(warnings()).toEqual(saved ? [] : ['stale']);
  });

  it('stores the claims in whole seconds with the save time', () => {
    clock.millis = 1_234_999;
    src.updateToken(new TokenDto(token(150.9, 300.2)));
    expect(rows()[1]).toEqual(
      Object.assign(new AuthToken(), {
        id: 2,
        token: token(150.9, 300.2),
        iat: 150,
        exp: 300,
        createdAt: 1234,
      }),
    );
  });

  it('changes nothing and logs nothing for the current token, even when forced', () => {
    src.updateToken(new TokenDto(token(100, 200)));
    src.forceUpdateToken(new TokenDto(token(100, 200)));
    expect(rows()).toHaveLength(1);
    expect(rows()[0]?.invalidAt).toBeNull();
    expect(log.entries).toEqual([]);
  });
});

describe('candidates that cannot be read', () => {
  it.each([
    ['not a three-part JWT', 'abc.def'],
    ['without iat', jwtOf({ exp: 200 })],
    ['without exp', jwtOf({ iat: 100 })],
    ['with text claims', jwtOf({ iat: '100', exp: '200' })],
  ])('are skipped with a warning when %s, even when forced', (_, candidate) => {
    src.updateToken(new TokenDto(candidate));
    src.forceUpdateToken(new TokenDto(candidate));
    expect(rows()).toEqual([]);
    expect(warnings()).toEqual(['invalid', 'invalid']);
  });
});

describe('logging out', () => {
  it('refuses a token issued in the logout second and accepts one issued a second later', () => {
    // Device and server clocks in step: the token is saved in the second it was issued.
    src.updateToken(new TokenDto(token(1000, 9000)));
    clock.millis = 1_500_999;
    src.clearToken();
    expect(rows()[0]?.invalidAt).toBe(1500);
    expect(src.getToken().token).toBe('');

    src.updateToken(new TokenDto(token(1500, 9000)));
    expect(src.getToken().token).toBe('');
    expect(warnings()).toEqual(['stale']);

    src.updateToken(new TokenDto(token(1501, 9000)));
    expect(src.getToken().token).toBe(token(1501, 9000));
  });

  it.each([
    ['an hour behind the server', -3600],
    ['an hour ahead of the server', 3600],
  ])('places the logout on the server clock when the device clock is %s', (_, offset) => {
    // Issued at server second 5000, saved at once, logged out 100 seconds later.
    clock.millis = (5000 + offset) * 1000;
    src.updateToken(new TokenDto(token(5000, 9000)));
    clock.advance(100_000);
    src.clearToken();
    expect(rows()[0]?.invalidAt).toBe(5100 + offset);

    src.updateToken(new TokenDto(token(5100, 9000)));
    expect(src.getToken().token).toBe('');
    src.updateToken(new TokenDto(token(5101, 9000)));
    expect(src.getToken().token).toBe(token(5101, 9000));
  });

  it('keeps the invalidated rows and leaves already invalid ones as they were', () => {
    src.updateToken(new TokenDto(token(100, 200)));
    src.clearToken();
    clock.advance(5000);
    src.updateToken(new TokenDto(token(2000, 3000)));
    src.clearToken();
    expect(rows().map((r) => r.invalidAt)).toEqual([1000, 1005]);
  });

  it('keeps no token, only the times of each, whether it was current, earlier or invalidated by a login', () => {
    src.updateToken(new TokenDto(token(100, 900)));
    src.updateToken(new TokenDto(token(200, 900)));
    src.forceUpdateToken(new TokenDto(token(300, 900)));
    src.updateToken(new TokenDto(token(400, 900)));
    src.clearToken();
    expect(rows().map((r) => [r.token, r.iat, r.invalidAt])).toEqual([
      ['', 100, 1000],
      ['', 200, 1000],
      ['', 300, 1000],
      ['', 400, 1000],
    ]);
    expect(src.getToken().token).toBe('');
  });
});

describe('forced saves', () => {
  it('save an older token and invalidate every valid row at the save time', () => {
    src.updateToken(new TokenDto(token(500, 900)));
    src.updateToken(new TokenDto(token(600, 900)));
    clock.millis = 2_000_000;
    src.forceUpdateToken(new TokenDto(token(100, 200)));
    expect(rows().map((r) => [r.iat, r.invalidAt, r.createdAt])).toEqual([
      [500, 2000, 1000],
      [600, 2000, 1000],
      [100, null, 2000],
    ]);
    expect(src.getToken().token).toBe(token(100, 200));
  });

  it('undo the invalidations when the new row cannot be stored', () => {
    src.updateToken(new TokenDto(token(500, 900)));
    // A claim beyond what the store keeps as an integer makes the put fail.
    expect(() => src.forceUpdateToken(new TokenDto(token(1e300, 1e300)))).toThrow();
    expect(rows().map((r) => r.invalidAt)).toEqual([null]);
    expect(src.getToken().token).toBe(token(500, 900));
  });
});

describe('the history', () => {
  it('accepts any readable candidate into an empty box', () => {
    src.updateToken(new TokenDto(token(-5, -1)));
    expect(src.getToken().token).toBe(token(-5, -1));
  });

  it('keeps at most ten rows, dropping the lowest ids', () => {
    for (let iat = 1; iat <= 12; iat += 1) src.updateToken(new TokenDto(token(iat, 100)));
    expect(rows().map((r) => r.id)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(src.getToken().token).toBe(token(12, 100));
  });

  it('answers the valid token saved last', () => {
    src.updateToken(new TokenDto(token(100, 200)));
    src.updateToken(new TokenDto(token(200, 300)));
    store.box(authTokenBinding.schema).put(Object.assign(rows()[1]!, { invalidAt: 1 }));
    expect(src.getToken().token).toBe(token(100, 200));
  });
});
