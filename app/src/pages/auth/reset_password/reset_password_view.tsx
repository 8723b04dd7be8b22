import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useNavigator, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { CommonExceptionType, Status } from '@varnel/common';
import { S, commonErrorMessage } from '../../../l10n';
import { AppButton, goldButtonStyle, secondaryButtonStyle } from '../../../theme';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { LabelledPasswordField } from '../widgets/account_fields';
import { SetPasswordSuccessRoute } from '../../../routes/auth_routes';
import { useViewContext } from '../../../ui/util/view_context';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { AuthSessionForceUnauthenticated } from '../../../features/auth_session/auth_session_event';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { PasswordPolicy } from '../../../features/auth/password_policy';
import { ResetPasswordBloc } from '../../../features/auth/reset_password/reset_password_bloc';
import {
  ChangeConfirmPassword,
  ChangeNewPassword,
  ChangeOldPassword,
  ResetPassword,
} from '../../../features/auth/reset_password/reset_password_event';
import {
  PasswordFieldType,
  oldPasswordValidator,
} from '../../../features/auth/reset_password/reset_password_state';
import type { ResetPasswordState } from '../../../features/auth/reset_password/reset_password_state';

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** The error under one field of the change, read against the whole state; none when the value is fine. */
function resetPasswordFieldError(
  type: PasswordFieldType,
  value: string,
  state: ResetPasswordState,
  policy: PasswordPolicy,
): string | undefined {
  const s = S.current;
  if (value === '') return s.error_invalid_input;
  switch (type) {
    case PasswordFieldType.confirmPassword:
      return !blank(state.newPassword) && value !== state.newPassword
        ? s.member_reset_password_confirm_not_match
        : undefined;
    case PasswordFieldType.newPassword:
      if (value === state.oldPassword) return s.member_reset_password_same_as_old;
      return policy.validatePassword(value) ? undefined : policy.errorText;
    case PasswordFieldType.oldPassword:
      return oldPasswordValidator.validate(value) ? undefined : s.member_reset_old_password_invalid;
  }
}

/** The text of a failed change: the first thing wrong with the input, else the failure's own text. */
function resetPasswordFailureText(state: ResetPasswordState, policy: PasswordPolicy): string {
  const s = S.current;
  const type = state.exception?.type;
  if (type === CommonExceptionType.invalidInput) {
    if (!oldPasswordValidator.validate(state.oldPassword ?? '')) return s.member_reset_old_password_invalid;
    if (!policy.validatePassword(state.newPassword ?? '')) return policy.errorText;
    if (state.newPassword === state.oldPassword) return s.member_reset_password_same_as_old_error;
    if (state.newPassword !== state.confirmPassword) return s.member_reset_password_confirm_not_match;
  }
  if (type === CommonExceptionType.network) return s.error_network;
  return commonErrorMessage(state.exception, s);
}

/**
 * The change's outcome for the page that hosts it: the loading overlay, the failure's message (none
 * for an unauthorized failure the session handles), and on success the session ended and the
 * success page in the host's place.
 */
export function useResetPasswordListener(): void {
  const authSession = useAppService(AuthSessionBloc);
  const messages = useAppService(MessageManager);
  const bloc = useBloc(ResetPasswordBloc);
  const router = useRouter();
  const context = useViewContext();
  const [policy] = useState(() => new PasswordPolicy());
  useAppLoading(useBlocState(bloc).status === Status.loading);
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === Status.failure && !isHandledFailure(state.exception)) {
        void messages.showBlockMessage(context, { title: resetPasswordFailureText(state, policy) });
      } else if (state.status === Status.success) {
        authSession.add(new AuthSessionForceUnauthenticated());
        void new SetPasswordSuccessRoute().pushReplacement(router);
      }
    },
    (previous, current) => previous.status !== current.status,
  );
}

/**
 * The change of password: the old one, the new one and its confirmation, "儲存" once all three are
 * filled in and no change runs, and "取消" that closes the hosting page.
 */
export function ResetPasswordView() {
  const s = S.current;
  const navigator = useNavigator();
  const bloc = useBloc(ResetPasswordBloc);
  const state = useBlocState(bloc);
  const [policy] = useState(() => new PasswordPolicy());
  // Each field shows its error from its first change on, read against the latest state, so a
  // change of the old or the new password shows or clears the error of the field after it.
  const check = (type: PasswordFieldType) => (value: string) =>
    resetPasswordFieldError(type, value, state, policy);
  const canSave =
    !blank(state.oldPassword) &&
    !blank(state.newPassword) &&
    !blank(state.confirmPassword) &&
    state.status !== Status.loading;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <form
        onSubmit={(event) => event.preventDefault()}
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '20px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        <LabelledPasswordField
          label={s.member_reset_password_old_password}
          hint={s.member_reset_password_old_password_hint}
          onChanged={(text) => bloc.add(new ChangeOldPassword(text))}
          check={check(PasswordFieldType.oldPassword)}
        />
        <LabelledPasswordField
          label={s.member_reset_password_new_password}
          hint={policy.hint}
          onChanged={(text) => bloc.add(new ChangeNewPassword(text))}
          check={check(PasswordFieldType.newPassword)}
        />
        <LabelledPasswordField
          label={s.member_reset_password_confirm_password}
          hint={s.member_reset_password_confirm_password_hint}
          onChanged={(text) => bloc.add(new ChangeConfirmPassword(text))}
          check={check(PasswordFieldType.confirmPassword)}
        />
      </form>
      <div style={{ padding: '8px 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <AppButton
          style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
          boxStyle={{ width: '100%' }}
          onPress={canSave ? () => bloc.add(new ResetPassword()) : undefined}
        >
          {s.common_save}
        </AppButton>
        <AppButton
          style={secondaryButtonStyle()}
          boxStyle={{ width: '100%' }}
          onPress={() => void navigator.pop()}
        >
          {s.common_cancel}
        </AppButton>
      </div>
    </div>
  );
}
