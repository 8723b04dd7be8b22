/*
 * Checks that the customer number is read from the access token's claim, and that a missing or
 * undecodable token gives undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { standInTokens } from '@varnel/stand_in';
import { SessionProvider } from './session_provider';

class FixedSession extends SessionProvider {
  constructor(private readonly access: string | undefined) {
    super();
  }
  apigwToken(): string | undefined {
    // The customer number comes from the access token alone, so no case needs this one.
    return undefined;
  }
  accessToken(): string | undefined {
    return this.access;
  }
}

describe('the customer number of the session', () => {
  it.each([
    ['the claim of the stored access token', standInTokens.access({ customerNo: 'M0077777' }), 'M0077777'],
    ['none without an access token', undefined, undefined],
    ['none for a text that is no token', 'not-a-jwt', undefined],
  ])('is %s', (_, token, customerNo) => {
    expect(new FixedSession(token).customerNo).toBe(customerNo);
  });
});
