/*
 * Drives KrakendTokenApi over an in-memory transport and checks both directions of the call: the
 * JSON body sent and what the reply is read as. A successful reply without a readable pair gives
 * undefined, while a refusal is thrown.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpClientFailure, MemoryTransport } from '@varnel/platform/http';
import type { MemoryReply } from '@varnel/platform/http';
import { KrakendTokenApi } from './token_api';

/** The token call over a gateway that answers `reply`, with what it was sent. */
async function renew(reply: MemoryReply) {
  const transport = new MemoryTransport().on('POST', '/accounts/v1/token', reply);
  const api = new KrakendTokenApi(new HttpClient({ baseUrl: 'http://gw', transport }));
  // A rejection is turned into the outcome, so the same helper serves the tests that expect a pair
  // and the one that expects an error.
  const outcome = await api.token('r1').catch((error: unknown) => error);
  return { outcome, sent: await transport.requests[0]?.json() };
}

describe('the token call', () => {
  it.each([
    [
      'a new pair',
      { json: { access_token: 'a2', refresh_token: 'r2', exp: 1 } },
      { accessToken: 'a2', refreshToken: 'r2' },
    ],
    [
      'a pair without its refresh token',
      { json: { access_token: 'a2' } },
      { accessToken: 'a2', refreshToken: undefined },
    ],
    ['no body', { text: '' }, undefined],
    ['a body that is no token pair', { text: 'not json' }, undefined],
  ] as const)('reads %s', async (_, reply, expected) => {
    const { outcome, sent } = await renew(reply);
    expect(sent).toEqual({ refresh_token: 'r1' });
    expect(outcome).toEqual(expected);
  });

  // Status 401 lies outside 200 to 299, so the call rethrows the failure instead of answering
  // undefined.
  it('fails with the gateway’s refusal, for the caller to tell an ended session', async () => {
    const { outcome } = await renew({ status: 401, json: {} });
    expect(outcome).toBeInstanceOf(HttpClientFailure);
    expect((outcome as HttpClientFailure).response?.status).toBe(401);
  });
});
