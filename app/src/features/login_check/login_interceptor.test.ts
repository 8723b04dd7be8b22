/*
 * Exercises the login check in front of member actions, with the session, the message and the
 * login screen replaced by fakes. The setup decides whether the user starts as a member and
 * whether the login screen logs them in; the tests then look at which titles were shown, whether
 * the login screen opened and whether the action ran. The message stays up until a test dismisses
 * it, and that pause is where the second tap and the closed page are played out.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n';
import type { MessageManager } from '../message_manager/message_manager';
import { LoginInterceptor } from './login_interceptor';
import type { LoginInterceptorDeps } from './login_interceptor';
import type { ViewContext } from '../../ui/util/view_context';

// The expected title below is the Chinese text, so this locale has to be loaded before a check
// reads it.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

function setup({ member = false, logsIn = false } = {}) {
  let authenticated = member;
  let dismiss = () => undefined as void;
  const shown: string[] = [];
  const showBlockMessage = vi.fn((_context: ViewContext, message: { title?: string }) => {
    shown.push(message.title ?? '');
    // The promise stays pending until `dismiss` is called. Each message replaces `dismiss`, so the
    // wrapper returned by `setup` looks it up at call time and closes the latest one.
    return new Promise<void>((resolve) => (dismiss = resolve));
  });
  const pushLogin = vi.fn(async () => {
    if (logsIn) authenticated = true;
  });
  const deps: LoginInterceptorDeps = {
    isAuthenticated: () => authenticated,
    messages: () => ({ showBlockMessage }) as unknown as MessageManager,
    pushLogin,
  };
  return { deps, shown, pushLogin, dismiss: () => dismiss() };
}

const context = (): ViewContext => ({ mounted: true, isCurrentPage: true });

describe('LoginInterceptor', () => {
  it('runs a member action at once, without message or login screen', async () => {
    const { deps, shown, pushLogin } = setup({ member: true });
    const action = vi.fn();
    await new LoginInterceptor(true, deps).guard(action, context())();
    expect(action).toHaveBeenCalledOnce();
    expect(shown).toEqual([]);
    expect(pushLogin).not.toHaveBeenCalled();
  });

  it('shows the message once for two quick guest taps, then runs the action after a login', async () => {
    const { deps, shown, pushLogin, dismiss } = setup({ logsIn: true });
    const action = vi.fn();
    // The first call runs without a pause up to the open message, so it already owns the prompt
    // when the second starts. The two interceptors are separate objects, but the owner is kept at
    // module level, so the second ends with false before any dismissal and its action never runs.
    const first = new LoginInterceptor(true, deps).guard(action, context())();
    const second = new LoginInterceptor(true, deps).guard(action, context())();
    await second;
    expect(shown).toEqual(['請先登入！']);
    dismiss();
    await first;
    expect(pushLogin).toHaveBeenCalledOnce();
    expect(action).toHaveBeenCalledOnce();
  });

  it('sends a guest straight to the login screen without the message, and runs nothing without a login', async () => {
    const { deps, shown, pushLogin } = setup();
    const action = vi.fn();
    await new LoginInterceptor(false, deps).guard(action, context())();
    expect(shown).toEqual([]);
    expect(pushLogin).toHaveBeenCalledOnce();
    expect(action).not.toHaveBeenCalled();
  });

  it('ends with false when the page goes while the message is up, and frees the message for later checks', async () => {
    const { deps, pushLogin, dismiss, shown } = setup();
    const page = { mounted: true, isCurrentPage: true };
    const check = new LoginInterceptor(true, deps).ensureLoggedIn(page);
    // The page goes while the check waits on the message; the check looks at `mounted` again
    // afterwards and stops before the login screen.
    page.mounted = false;
    dismiss();
    await expect(check).resolves.toBe(false);
    expect(pushLogin).not.toHaveBeenCalled();
    // Not awaited, because this check stays pending until its own message is dismissed. The count
    // of 2 is the earlier message plus this one.
    void new LoginInterceptor(true, deps).ensureLoggedIn(context());
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    // Lets the last check finish, so that its hold on the module-level prompt does not outlive the
    // test.
    dismiss();
  });
});
