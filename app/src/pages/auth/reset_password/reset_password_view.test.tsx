/*
 * Tests the password change through the rendered view, its listener and a small in-memory router,
 * with only the server call replaced. The helper show mounts the page with a chosen answer and
 * returns the router and the recorded requests; submit then fills in the form as a user would. The
 * tests look at the button, the field errors, the dialog, the location and the session. Services
 * and the session are registered anew before each test and reset afterwards.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  LocalizationsScope,
  MemoryHistory,
  OverlayHost,
  RouterView,
  createRouter,
  defineRoute,
} from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { CommonException } from '@varnel/common';
import { ResetPasswordFC } from '@varnel/domain/use_cases';
import type { ResetPasswordParams } from '@varnel/domain';
import { S } from '../../../l10n';
import type { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { sessionAt } from '../../../features/auth_session/testing/session_at';
import { usePasswordMode } from '../../../features/auth/testing/password_mode';
import { registerMessageManager } from '../../../testing/message_manager';
import { rootNavigatorKey } from '../../../routes/navigator_keys';
import { appOverlay } from '../../../shell/app_overlay';
import { ResetPasswordView, useResetPasswordListener } from './reset_password_view';
import { registerAuthSessionBloc } from '../../../features/auth_session/auth_session_ends';
import { provideLoadingState, provideService, resetServices } from '../../../testing/provided_services';
import { ResetPasswordHolders } from '../../../di/doors/member_holders';

/**
 * Six characters, the shortest length that the old password's error text (6 to 24) allows.
 */
const oldPassword = 'abc123';
const newPassword = 'Varnel#2026x';

/**
 * Joins the listener and the view as a hosting page does: the view alone would show neither the
 * failure dialog nor the success page.
 */
function Host() {
  useResetPasswordListener();
  return <ResetPasswordView />;
}

/** The view on a profile-like page above "/member", with the change answered by `answer`. */
function show(answer: () => Promise<CommonException | undefined>) {
  const sent: ResetPasswordParams[] = [];
  // Stands in for the use case with this one method, hence the double cast. An answer of undefined
  // means the change was accepted, an exception that it was refused.
  provideService(ResetPasswordFC, {
    resetPassword: (params: ResetPasswordParams) => {
      sent.push(params);
      return answer();
    },
  } as Partial<ResetPasswordFC> as ResetPasswordFC);
  const router = createRouter({
    history: new MemoryHistory('/member'),
    initialLocation: '/member',
    routes: [
      defineRoute({ path: '/member', build: () => <p>member</p> }),
      defineRoute({
        path: '/profile',
        build: () => (
          <ResetPasswordHolders>
            <Host />
          </ResetPasswordHolders>
        ),
      }),
      defineRoute({ path: '/set-password/success', build: () => <p>success page</p> }),
    ],
  });
  // Pushed before the first render, so the form opens on top of "/member" and there is a page
  // beneath it.
  void router.push('/profile');
  render(
    <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
      <OverlayHost service={appOverlay()}>
        <RouterView router={router} />
      </OverlayHost>
    </LocalizationsScope>,
  );
  return { router, sent };
}

/**
 * Several nodes can carry the same label, so the input among them is picked.
 */
const field = (label: string) => screen.getAllByLabelText(label).find((node) => node.tagName === 'INPUT')!;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => screen.getByRole('button', { name: '儲存' });
/**
 * Accepts both ways of marking a button as disabled, the attribute and the ARIA state.
 */
const disabled = () => save().hasAttribute('disabled') || save().getAttribute('aria-disabled') === 'true';

/** Fills the three fields and taps 儲存 once it is enabled. */
async function submit(old: string, next: string, confirm: string) {
  await screen.findByText('原登入密碼');
  type('原登入密碼', old);
  type('設定新密碼', next);
  type('確認新密碼', confirm);
  // The button becomes enabled only after the state has taken in the typed texts; a tap before
  // that would send nothing.
  await waitFor(() => expect(disabled()).toBe(false));
  fireEvent.click(save());
}

let session: AuthSessionBloc;
beforeEach(async () => {
  provideLoadingState();
  registerMessageManager(registry, rootNavigatorKey);
  await usePasswordMode(true);
  // Starts logged in, so that the end of the session can be seen as a change.
  session = sessionAt('authenticated').session;
  registerAuthSessionBloc(registry, session);
});
afterEach(async () => {
  // The view is unmounted first, while the services it uses are still there.
  cleanup();
  await resetServices();
});

describe('the change of password', () => {
  it('keeps 儲存 disabled until all three fields hold more than blanks', async () => {
    show(() => Promise.resolve(undefined));
    await screen.findByText('原登入密碼');
    expect(disabled()).toBe(true);
    type('原登入密碼', oldPassword);
    type('設定新密碼', newPassword);
    // Three spaces count as blank because the view trims the text, so the button stays disabled
    // although the field is not empty.
    type('確認新密碼', '   ');
    expect(disabled()).toBe(true);
    type('確認新密碼', newPassword);
    await waitFor(() => expect(disabled()).toBe(false));
  });

  it('shows the errors of the fields against each other as the old password changes', async () => {
    show(() => Promise.resolve(undefined));
    await screen.findByText('原登入密碼');
    type('設定新密碼', newPassword);
    // The old password is typed last, yet the error belongs to the new password's field: it is
    // read again against the latest state.
    type('原登入密碼', newPassword);
    await screen.findByText('新密碼不得與原密碼相同');
    type('原登入密碼', oldPassword);
    await waitFor(() => expect(screen.queryByText('新密碼不得與原密碼相同')).toBeNull());
    type('確認新密碼', 'Other#2026x');
    // The error line, which says what the field's hint says.
    await screen.findByText('需與新密碼相同', { selector: '[role="alert"]' });
  });

  // The three rows hold more than blanks in every field, so the button is enabled and the refusal
  // comes only after the tap. In the first row "abc" has three characters, fewer than the six
  // required.
  it.each([
    ['an old password of the wrong form', 'abc', newPassword, newPassword, '請輸入6~24碼舊密碼'],
    [
      'a new password like the old one',
      newPassword,
      newPassword,
      newPassword,
      '新密碼與過去相同，請重新設定',
    ],
    ['a confirmation that differs', oldPassword, newPassword, 'Other#2026x', '需與新密碼相同'],
  ])('refuses %s with its message and sends nothing', async (_, old, next, confirm, message) => {
    const { sent } = show(() => Promise.resolve(undefined));
    await submit(old, next, confirm);
    // Looks inside the dialog frame, because the text about the differing confirmation also stands
    // under its field and would be found without a dialog.
    const dialog = await waitFor(() => {
      const frame = document.querySelector('[data-dialog-frame]');
      expect(frame).not.toBeNull();
      return frame!;
    });
    expect(dialog.textContent).toContain(message);
    expect(sent).toEqual([]);
  });

  it('ends the session and shows the success page once the change is accepted', async () => {
    const { router, sent } = show(() => Promise.resolve(undefined));
    await submit(oldPassword, newPassword, newPassword);
    await screen.findByText('success page');
    expect(router.location).toBe('/set-password/success');
    // Compares the whole list, so a request sent twice would fail the test as well.
    expect(sent.map((params) => [params.oldPassword, params.newPassword])).toEqual([
      [oldPassword, newPassword],
    ]);
    // The session handles its event on its own time, so the reason may appear after the success
    // page.
    await waitFor(() => expect(session.state.logoutReason).toBe('passwordReset'));
  });

  it('shows the server text of a refused change', async () => {
    // The refusal is a resolved value, not a rejected promise. An exception made from a plain
    // Error ends in the general "busy" text.
    show(() => Promise.resolve(CommonException.fromError(new Error('x'))));
    await submit(oldPassword, newPassword, newPassword);
    await waitFor(() =>
      expect(document.querySelector('[data-dialog-frame]')?.textContent).toContain(
        '系統忙碌中，請稍後再試。',
      ),
    );
  });
});
