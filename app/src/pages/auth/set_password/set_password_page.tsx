/*
 * Lets a user choose a new password with a reset token taken from the page's props. The token goes
 * to the bloc once at the start, the two fields then feed it their texts, and the submit event
 * carries no data because the bloc already holds everything. The listener replaces the page on
 * success and shows a message on failure. The password policy is used twice: for the errors under
 * the fields and for the text of a refused submit.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { CommonExceptionType, Status } from '@varnel/common';
import { S, commonErrorMessage } from '../../../l10n';
import { AppButton, TextStyles, goldButtonStyle } from '../../../theme';
import { PasswordPolicy } from '../../../features/auth/password_policy';
import { SetPasswordBloc } from '../../../features/auth/set_password/set_password_bloc';
import {
  SetPassword,
  SetPasswordConfirm,
  SetPasswordInitial,
  SubmitSetPassword,
} from '../../../features/auth/set_password/set_password_event';
import type { SetPasswordState } from '../../../features/auth/set_password/set_password_state';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { SetPasswordSuccessRoute } from '../../../routes/auth_routes';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { useViewContext } from '../../../ui/util/view_context';
import { LabelledPasswordField } from '../widgets/account_fields';
import { FormColumn } from '../widgets/form_column';
import { SetPasswordHolders } from '../../../di/doors/auth_holders';

export interface SetPasswordPageProps {
  readonly token: string;
}

/** The text of a failed submit: what is wrong with the input, else the failure's own text. */
function setPasswordFailureText(state: SetPasswordState, policy: PasswordPolicy): string {
  // The order decides which text wins. A password that breaks the policy and also differs from its
  // confirmation gives the policy's text; one that only differs gives the mismatch text. Invalid
  // input that passes both checks falls through to the common message.
  const s = S.current;
  if (state.exception?.type === CommonExceptionType.invalidInput) {
    if (!policy.validatePassword(state.password ?? '')) return policy.errorText;
    if (state.password !== state.passwordConfirm) return s.forget_password_confirm_invalid;
  }
  return commonErrorMessage(state.exception, s);
}

function SetPasswordView({ token }: SetPasswordPageProps) {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const router = useRouter();
  const context = useViewContext();
  const bloc = useBloc(SetPasswordBloc);
  // The initializer function makes one policy for the life of the view instead of a new one on
  // each render.
  const [policy] = useState(() => new PasswordPolicy());
  // Selected so that a change of the new password draws the view again, and the confirmation's
  // check compares with the current text.
  const password = useBlocSelector(bloc, (state) => state.password ?? '');
  const canSubmit = useBlocSelector(bloc, (state) => state.canSubmit);
  // The token must reach the bloc before a submit, and drawing the view again must not send it a
  // second time.
  useStartOnce(() => bloc.add(new SetPasswordInitial(token)));
  useAppLoading(useBlocSelector(bloc, (state) => state.status) === Status.loading);
  // Reacts only when the status turns into success or failure. A second failed try shows its
  // message again, because the status passes from failure through loading to failure.
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === Status.success) {
        void new SetPasswordSuccessRoute().pushReplacement(router);
      } else if (state.status === Status.failure) {
        void messages.showBlockMessage(context, { title: setPasswordFailureText(state, policy) });
      }
    },
    (previous, current) =>
      previous.status !== current.status &&
      (current.status === Status.success || current.status === Status.failure),
  );
  // The confirmation reports a mismatch only once the new password itself meets the policy. Until
  // then the error under the first field stands alone, and correcting that password can bring up
  // the mismatch.
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.forget_password_title} />}
      body={
        <FormColumn>
          <h1 style={{ ...TextStyles.textStyle20Bold(), margin: 0 }}>{s.forget_password_reset_password}</h1>
          <LabelledPasswordField
            label={s.forget_password_new_password}
            hint={policy.hint}
            onChanged={(text) => bloc.add(new SetPassword(text))}
            check={(text) => (policy.validatePassword(text) ? undefined : policy.errorText)}
          />
          <LabelledPasswordField
            label={s.forget_password_confirm_password}
            hint={s.forget_password_confirm_password_hint}
            onChanged={(text) => bloc.add(new SetPasswordConfirm(text))}
            check={(text) =>
              policy.validatePassword(password) && text !== password
                ? s.forget_password_confirm_invalid
                : undefined
            }
          />
          <div style={{ flex: 1 }} />
          <AppButton
            style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
            boxStyle={{ width: '100%' }}
            onPress={canSubmit ? () => bloc.add(new SubmitSetPassword()) : undefined}
          >
            {s.common_confirm_submit}
          </AppButton>
        </FormColumn>
      }
    />
  );
}

/** The new password of a forgotten one, sent with the reset token that the verification gave. */
export default function SetPasswordPage(props: SetPasswordPageProps) {
  return (
    <SetPasswordHolders>
      <SetPasswordView {...props} />
    </SetPasswordHolders>
  );
}
