/*
 * Checks that the login guard, a flag shared through its module, outlasts strict mode's extra
 * unmount and remount, and is cleared once the wrapper really leaves.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loginGuardActive, releaseLoginGuard, takeLoginGuard } from '../routes/login_guard_flag';
import { ReleaseLoginGuardOnDispose } from './release_login_guard_on_dispose';

const microtask = () => new Promise<void>((resolve) => queueMicrotask(resolve));

afterEach(() => releaseLoginGuard());

describe('ReleaseLoginGuardOnDispose', () => {
  it('keeps the guard while the login page is shown, strict mode included, and clears it when the page leaves', async () => {
    expect(takeLoginGuard()).toBe(true);
    expect(takeLoginGuard()).toBe(false);
    const view = render(
      <StrictMode>
        <ReleaseLoginGuardOnDispose>login</ReleaseLoginGuardOnDispose>
      </StrictMode>,
    );
    // The wrapper decides in a microtask queued at unmount; this one is queued later, so it
    // resolves after that decision.
    await microtask();
    expect(loginGuardActive()).toBe(true);
    view.unmount();
    await microtask();
    expect(loginGuardActive()).toBe(false);
  });
});
