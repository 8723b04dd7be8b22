/*
 * Checks how the session's token becomes the shop's authentication cookie, and how cookies and web
 * storage are cleared. An in-memory web view host records the effects, and a fixed clock makes the
 * cookie ages exact. The session's token can be replaced between two syncs, which is how a
 * cookie's removal is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryWebViewHost } from '@varnel/platform';
import type { Clock } from '@varnel/platform';
import { SessionProvider } from '../../networking/session/session_provider';
import { CookieHelper } from './cookie_helper';
import { testEndpoints } from './testing/web_link_test_kit';

const now = new Date('2025-06-01T00:00:00Z');

function jwt(claims: Record<string, unknown>): string {
  // The helper decodes a token's expiry only when it has three dot-separated parts, so a
  // placeholder signature is enough.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

class TestSession extends SessionProvider {
  constructor(public token: string | undefined) {
    super();
  }
  override get ecToken(): string | undefined {
    return this.token;
  }
  apigwToken = () => undefined;
  accessToken = () => undefined;
}

function helper(token: string | undefined) {
  const host = new MemoryWebViewHost();
  const session = new TestSession(token);
  const cookies = new CookieHelper(session, {
    host: () => host,
    clock: () => ({ now: () => now }) as Clock,
    endpoints: () => testEndpoints(),
  });
  return { host, session, cookies };
}

/**
 * A token's "exp" counts seconds while getTime() gives milliseconds, hence the division.
 */
const seconds = now.getTime() / 1000;

describe('CookieHelper.syncEcTokenCookie', () => {
  // The age is the smaller of the time left and a day: 3600 stays 3600, and seven days become
  // 86,400. "opaque-token" has no three parts, so no expiry is read and it gets the full day.
  it.each([
    ['a token that expires in an hour', jwt({ exp: seconds + 3600 }), 3600],
    ['a token that outlives a day', jwt({ exp: seconds + 7 * 86_400 }), 86_400],
    ['a token without an expiry', 'opaque-token', 86_400],
  ])('writes the cookie host-only, Secure and Lax for %s', async (_name, token, maxAge) => {
    const { host, cookies } = helper(token);
    await cookies.syncEcTokenCookie();
    expect(host.cookies.get('auth._token.local')).toEqual({
      name: 'auth._token.local',
      value: `Bearer ${token}`,
      path: '/',
      maxAgeSeconds: maxAge,
      secure: true,
      sameSite: 'Lax',
    });
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an expired token', jwt({ exp: seconds - 1 })],
  ])('removes the cookie for %s', async (_name, token) => {
    const { host, session, cookies } = helper(jwt({ exp: seconds + 60 }));
    // A cookie is written first; otherwise the empty jar at the end would prove nothing. For the
    // expired token the time left is -1, which leads to removal.
    await cookies.syncEcTokenCookie();
    session.token = token;
    await cookies.syncEcTokenCookie();
    expect(host.cookies.size).toBe(0);
  });
});

describe('CookieHelper clearing', () => {
  it('removes every cookie and asks each bridge origin to clear its storage', async () => {
    const { host, cookies } = helper(jwt({ exp: seconds + 60 }));
    await cookies.syncEcTokenCookie();
    cookies.clearAllCookies();
    cookies.clearWebStorage();
    // Both clearing methods return before their work is done, so the results are polled. The outer
    // array holds one entry per clear request, so a single request must name all four origins.
    await vi.waitFor(() =>
      expect(host.storageClears).toEqual([
        [
          'https://www.varnel.com.tw/',
          'https://vrnl.tw/',
          'https://s.varnel.com.tw/',
          'https://events.varnel.com.tw/',
        ],
      ]),
    );
    await vi.waitFor(() => expect(host.cookies.size).toBe(0));
  });
});
