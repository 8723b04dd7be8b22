/*
 * Checks when a server's refusal is reported as a session end, and when an unauthorized failure is
 * left to the session handling. A fake reporter with fixed answers goes into a service registry,
 * or is left out, and the tests read what it collected or what the predicate returned.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { CommonException, ForcedLogoutSource } from '@varnel/common';
import { isSessionUnauthorizedError } from './common_error_message';
import { kickOutSession } from './kick_out_session';
import { SessionEndReporter } from './session_end_reporter';
import type { SessionEndReason } from './session_end_reporter';

/** A session that a test sets, keeping the ends reported to it. */
class FakeSessionEnds extends SessionEndReporter {
  readonly reported: SessionEndReason[] = [];

  constructor(
    private readonly open: boolean,
    private readonly ending = false,
  ) {
    super();
  }

  hasOpenSession(): boolean {
    return this.open;
  }

  isEndingSession(): boolean {
    return this.ending;
  }

  reportSessionEnd(reason: SessionEndReason): void {
    this.reported.push(reason);
  }
}

function registryWith(session?: FakeSessionEnds): ServiceRegistry {
  const registry = new ServiceRegistry();
  // Left unregistered, the reporter is absent from the registry, which is the case the second test
  // needs.
  if (session !== undefined) registry.registerSingleton(SessionEndReporter, session);
  return registry;
}

describe('the session-end seam', () => {
  // The table builds a separate fake for each row, so `reported` starts empty every time. The
  // first and third rows differ only in the path: both sessions are open, yet the logout call must
  // report nothing.
  it.each([
    ['an open session', new FakeSessionEnds(true), '/api/member/member_data', ['kickOut']],
    ['no open session', new FakeSessionEnds(false), '/api/member/member_data', []],
    ['a call of the token life cycle', new FakeSessionEnds(true), '/api/member/logout', []],
  ] as const)('reports a kick-out answer for %s only', async (_, session, path, reported) => {
    await kickOutSession({ roCode: 9999 }, path, 'kickOut', ForcedLogoutSource.apigw, registryWith(session));
    expect(session.reported).toEqual(reported);
  });

  it('reports nothing and fails nothing without a reporter', async () => {
    await expect(
      kickOutSession(
        {},
        '/app/v1/member/profile',
        'sessionExpired',
        ForcedLogoutSource.krakend,
        registryWith(),
      ),
    ).resolves.toBeUndefined();
  });

  // The expected value follows `isEndingSession`, not `hasOpenSession`: an open session that
  // nothing is ending gives false, and one that is ending gives true although it no longer counts
  // as open.
  it.each([
    [
      'an open session that nothing is ending',
      new FakeSessionEnds(true),
      CommonException.unauthorized(),
      false,
    ],
    ['a session that is ending', new FakeSessionEnds(false, true), CommonException.unauthorized(), true],
    ['a guest', new FakeSessionEnds(false), CommonException.unauthorized(), false],
    ['no reporter', undefined, CommonException.unauthorized(), false],
    ['another failure', new FakeSessionEnds(true), CommonException.network(), false],
  ] as const)(
    'leaves an unauthorized failure to the session handling only where the session is ending: %s',
    (_, session, failure, left) => {
      expect(isSessionUnauthorizedError(failure, () => session)).toBe(left);
    },
  );
});
