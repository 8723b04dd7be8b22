/*
 * Checks how the stored credentials are judged and cleared, with the real repositories and sources
 * over an in-memory object store. Each test gets its own store from the stores helper, fills it
 * through put, and then asks the use case under test. The clock is fixed, so a token's expiry can
 * be tested to the second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import type { ObjectStoreBackend } from '@varnel/platform';
import { CommonExceptionType, Logger, MemoryLogOutput, ApigwAuthTokenValidator } from '@varnel/common';
import {
  AuthTokenSrc,
  AuthorizeDto,
  AuthorizeSrc,
  RefreshTokenDto,
  RefreshTokenSrc,
  TokenDto,
} from '@varnel/db';
import { FailingBackend, jwtOf } from '@varnel/db/testing';
import { LoginCredentialState } from '../entities/credential_entities';
import { AuthorizeRepo } from '../repository/authorize_repo';
import { RefreshTokenRepo } from '../repository/refresh_token_repo';
import { TokenRepo } from '../repository/token_repo';
import { ClearTokenUC } from './clear_token_uc';
import { GetLoginCredentialStateUC } from './get_login_credential_state_uc';

/**
 * In seconds, as the iat and exp claims of a JWT are; the validator's clock multiplies it by 1000
 * because Date takes milliseconds.
 */
const now = 1_800_000_000;
/**
 * The claims without exp, which each case adds to place the token before or after its expiry.
 */
const member = { userId: 'M1', loginToken: 'L1', ecToken: 'E1', iat: now - 100 };

function stores(backend: ObjectStoreBackend = new MemoryObjectStoreBackend()) {
  const store = ObjectStore.open('store', backend);
  const repos = {
    tokens: new TokenRepo(new AuthTokenSrc(store)),
    access: new AuthorizeRepo(new AuthorizeSrc(store)),
    refresh: new RefreshTokenRepo(new RefreshTokenSrc(store)),
  };
  // Writes through sources on the same store the repositories read. An undefined argument leaves
  // that credential unset, which is how the cases make partial logins.
  const put = (apigw: string | undefined, access: string | undefined, refresh: string | undefined) => {
    if (apigw !== undefined) new AuthTokenSrc(store).forceUpdateToken(new TokenDto(apigw));
    if (access !== undefined) new AuthorizeSrc(store).updateToken(new AuthorizeDto(access));
    if (refresh !== undefined) new RefreshTokenSrc(store).updateRefreshToken(new RefreshTokenDto(refresh));
  };
  const state = new GetLoginCredentialStateUC(
    repos.tokens,
    repos.access,
    repos.refresh,
    new ApigwAuthTokenValidator(() => new Date(now * 1000)),
  );
  const clear = new ClearTokenUC(repos.tokens, repos.access, repos.refresh);
  return { store, repos, put, state, clear };
}

beforeEach(() => Logger.reset({ output: new MemoryLogOutput() }));

describe('GetLoginCredentialStateUC', () => {
  // The expiry boundary is inclusive: exp equal to now is still complete, and now - 1 is expired.
  // Any missing part gives incomplete, and none needs all three to be absent.
  it.each([
    ['a valid token and the pair', { ...member, exp: now + 60 }, 'A', 'R', LoginCredentialState.complete],
    [
      'a token whose exp is this very second',
      { ...member, exp: now },
      'A',
      'R',
      LoginCredentialState.complete,
    ],
    [
      'an expired token that names the member',
      { ...member, exp: now - 1 },
      'A',
      'R',
      LoginCredentialState.apigwExpired,
    ],
    [
      'a token with an empty ecToken',
      { ...member, ecToken: '', exp: now + 60 },
      'A',
      'R',
      LoginCredentialState.incomplete,
    ],
    ['no access token', { ...member, exp: now + 60 }, undefined, 'R', LoginCredentialState.incomplete],
    [
      'only the API-gateway token',
      { ...member, exp: now + 60 },
      undefined,
      undefined,
      LoginCredentialState.incomplete,
    ],
    ['the pair without an API-gateway token', undefined, 'A', 'R', LoginCredentialState.incomplete],
    ['nothing at all', undefined, undefined, undefined, LoginCredentialState.none],
  ] as const)('reads %s as %s', (_, claims, access, refresh, expected) => {
    const { put, state } = stores();
    put(claims === undefined ? undefined : jwtOf(claims), access, refresh);
    expect(state.call()).toBe(expected);
  });
});

describe('ClearTokenUC', () => {
  it('invalidates the API-gateway token and removes the pair', () => {
    const { put, clear, state, repos } = stores();
    put(jwtOf({ ...member, exp: now + 60 }), 'A', 'R');
    expect(clear.call()).toBeUndefined();
    expect(state.call()).toBe(LoginCredentialState.none);
    // The API-gateway token reads as '' because its rows stay and are only marked invalidated,
    // while the pair's rows are removed and read as undefined.
    expect([repos.tokens.get().token, repos.access.get(), repos.refresh.get()]).toEqual([
      '',
      undefined,
      undefined,
    ]);
  });

  it('answers a store that refuses the write as updateFailed, without throwing', () => {
    const backend = new FailingBackend();
    const { put, clear } = stores(backend);
    put(jwtOf({ ...member, exp: now + 60 }), 'A', 'R');
    // Switched on only after put, since the credentials could not be stored otherwise. The
    // clearing then meets the refusal, and ClearTokenUC turns the thrown error into its answer.
    backend.failWrites = true;
    const failure = clear.call();
    expect(failure?.type).toBe(CommonExceptionType.updateFailed);
    expect(failure?.message).toContain('storage full');
  });
});
