/*
 * Drives one logout through a registered session holder and checks which failures count as handled
 * before it, while it runs, once it is done and after the views have dealt with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { CommonException } from '@varnel/common';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { registerAuthSessionBloc } from './auth_session_ends';
import { AuthSessionLogoutHandled, AuthSessionLogoutRequested } from './auth_session_event';
import { heldRevocation, sessionAt } from './testing/session_at';

afterEach(() => registry.reset());

describe('the session holder, registered', () => {
  it('handles the refusals of the server while its session ends, so that the views show nothing for them', async () => {
    const { revoke, release } = heldRevocation();
    const session = registerAuthSessionBloc(registry, sessionAt('authenticated', { revoke }).session);
    const handled = () => [
      isHandledFailure(CommonException.unauthorized()),
      isHandledFailure(CommonException.network()),
    ];
    expect(handled()).toEqual([false, false]);

    session.add(new AuthSessionLogoutRequested('kickOut'));
    await vi.waitFor(() => expect(handled()).toEqual([true, false]));
    // The release does nothing until the revocation has been called; the wait above makes sure of
    // that, as the holder calls it right after it emits `loggingOut`.
    release();
    await vi.waitFor(() => expect(session.state.status).toBe('unauthenticated'));
    // The `unauthenticated` state still carries the reason `kickOut`, which keeps refusals handled
    // until this event drops it.
    session.add(new AuthSessionLogoutHandled());
    await vi.waitFor(() => expect(handled()).toEqual([false, false]));
  });
});
