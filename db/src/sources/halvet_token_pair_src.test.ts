/*
 * Tests the two single-token sources and HalvetTokenPairSrc, which writes through both of them in
 * one transaction. Each test starts from a new store with the three objects built over it, so a
 * pair saved by one is read back through the others. The cases run from plain overwrites to the
 * ways a save ends without changing anything: a returned sessionChanged failure, or a thrown error
 * after which the old pair is still there.
 */
import { CommonException, CommonExceptionType } from '@varnel/common';
import type { ObjectStore } from '@varnel/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { authorizeModelBinding } from '../entities/authorize_model';
import { FailingBackend, openTestStore } from '../testing/test_support';
import { AuthorizeSrc } from './authorize_src';
import { HalvetTokenPairSrc } from './halvet_token_pair_src';
import { RefreshTokenSrc } from './refresh_token_src';
import { AuthorizeDto, RefreshTokenDto } from './token_dto';

let store: ObjectStore;
let access: AuthorizeSrc;
let refresh: RefreshTokenSrc;
let pair: HalvetTokenPairSrc;

beforeEach(() => {
  store = openTestStore();
  access = new AuthorizeSrc(store);
  refresh = new RefreshTokenSrc(store);
  pair = new HalvetTokenPairSrc(store);
});

/**
 * Reads access first, then refresh, through the single sources, so the result does not rest on
 * what the pair source returns.
 */
const held = () => [access.getToken().token, refresh.getRefreshToken().token];

describe('the access and refresh token sources', () => {
  it('answer null tokens from empty boxes', () => {
    expect(held()).toEqual([null, null]);
  });

  it('keep one row, overwritten in place, and clear it', () => {
    expect(access.updateToken(new AuthorizeDto('a1'))).toBeNull();
    expect(access.updateToken(new AuthorizeDto('a2'))).toBeNull();
    expect(refresh.updateRefreshToken(new RefreshTokenDto('r1'))).toBeNull();
    expect(held()).toEqual(['a2', 'r1']);
    // The second update fetched the first row and put it again, so there is still one row and its
    // id is still 1.
    expect(
      store
        .box(authorizeModelBinding.schema)
        .getAll()
        .map((row) => row.id),
    ).toEqual([1]);
    access.clear();
    refresh.clear();
    expect(held()).toEqual([null, null]);
  });

  it('store a missing token as a missing value', () => {
    access.updateToken(new AuthorizeDto('a1'));
    access.updateToken(new AuthorizeDto(null));
    expect(access.getToken().token).toBeNull();
  });
});

describe('HalvetTokenPairSrc.save', () => {
  it('overwrites both tokens when no refresh token is expected', () => {
    pair.save(new AuthorizeDto('a1'), new RefreshTokenDto('r1'));
    expect(pair.save(new AuthorizeDto('a2'), new RefreshTokenDto('r2'))).toBeNull();
    expect(held()).toEqual(['a2', 'r2']);
  });

  it('saves while the stored refresh token is the expected one', () => {
    pair.save(new AuthorizeDto('a1'), new RefreshTokenDto('r1'));
    expect(
      pair.save(new AuthorizeDto('a2'), new RefreshTokenDto('r2'), { expectedRefreshToken: 'r1' }),
    ).toBeNull();
    expect(held()).toEqual(['a2', 'r2']);
  });

  // With nothing stored the refresh token reads as null, which differs from 'r1', so a logout
  // discards a late pair just as another refresh does.
  it.each([
    ['another refresh token is stored', 'r-other'],
    ['nothing is stored', null],
  ])('discards the pair when %s', (_, stored) => {
    if (stored !== null) pair.save(new AuthorizeDto('a1'), new RefreshTokenDto(stored));
    const before = held();
    const result = pair.save(new AuthorizeDto('a2'), new RefreshTokenDto('r2'), {
      expectedRefreshToken: 'r1',
    });
    expect(result).toBeInstanceOf(CommonException);
    expect(result?.type).toBe(CommonExceptionType.sessionChanged);
    expect(result?.message).toBe('stored refresh token changed, discard token pair');
    expect(held()).toEqual(before);
  });

  it('changes neither token when the refresh token is refused', () => {
    pair.save(new AuthorizeDto('a1'), new RefreshTokenDto('r1'));
    // The access token is written first, so 'a2' is already in its row when the number is refused;
    // only the rollback brings 'a1' back.
    expect(() => pair.save(new AuthorizeDto('a2'), new RefreshTokenDto(42 as unknown as string))).toThrow();
    expect(held()).toEqual(['a1', 'r1']);
  });

  it('changes neither token when the store cannot keep the pair', () => {
    const backend = new FailingBackend();
    const failing = openTestStore(backend);
    const pairOverFailing = new HalvetTokenPairSrc(failing);
    pairOverFailing.save(new AuthorizeDto('a1'), new RefreshTokenDto('r1'));
    // Switched on only after the first save, so that there is an old pair to keep.
    backend.failWrites = true;
    expect(() => pairOverFailing.save(new AuthorizeDto('a2'), new RefreshTokenDto('r2'))).toThrow(
      'storage full',
    );
    // held() reads the other store, so new sources over the failing one are needed here.
    expect([
      new AuthorizeSrc(failing).getToken().token,
      new RefreshTokenSrc(failing).getRefreshToken().token,
    ]).toEqual(['a1', 'r1']);
  });
});
