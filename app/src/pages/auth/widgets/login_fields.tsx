import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useRouter } from '@varnel/platform';
import { LoginAccountValidator, OldPasswordValidator, analyticsLogger } from '@varnel/common';
import { S } from '../../../l10n';
import { Palette, TextStyles } from '../../../theme';
import { LoginBloc } from '../../../features/auth/login/login_bloc';
import { ChangeAccount, ChangePassword } from '../../../features/auth/login/login_event';
import type { LoginState } from '../../../features/auth/login/login_state';
import { ForgetPasswordRoute } from '../../../routes/auth_routes';
import { ObscureExchange } from './obscure_exchange';
import { TextInputBox } from './text_input_box';
import { asciiDigits, refusedCharactersMessage, tooLongMessage } from '../../../ui/input';

const accountMaxLength = 50;
const passwordMaxLength = 24;
const accountValidator = new LoginAccountValidator();
const passwordValidator = new OldPasswordValidator();

/**
 * What is wrong with a login account, as the account field says it: too long, characters that an
 * account cannot hold (letters, digits and "@", ".", "_", "+", "-" only), else the account's format;
 * none for one that the login takes. The field keeps what was typed (full-width digits read as
 * digits) and the login sends nothing while this says anything.
 */
export function loginAccountError(text: string): string | undefined {
  return (
    tooLongMessage(text, accountMaxLength) ??
    refusedCharactersMessage(text, /[a-zA-Z0-9@._+-]/) ??
    (accountValidator.validate(text) ? undefined : S.current.validator_account_fail)
  );
}

/**
 * What is wrong with a login password: too long (24 at most), characters a password cannot hold
 * (letters, digits and "!@#$%^&*()" only), else the password's own message.
 */
export function loginPasswordError(text: string): string | undefined {
  return (
    tooLongMessage(text, passwordMaxLength) ??
    refusedCharactersMessage(text, /[A-Za-z\d!@#$%^&*()]/) ??
    (passwordValidator.validate(text) ? undefined : S.current.login_password_invalid)
  );
}

/** A label row (with an optional action at its right end), 6 points of space, then the field. */
function LoginFormField({
  label,
  htmlFor,
  action,
  children,
}: {
  readonly label: string;
  readonly htmlFor: string;
  readonly action?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <div>
      <div style={{ minHeight: 20, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <label htmlFor={htmlFor} style={TextStyles.textStyle14Medium()}>
          {label}
        </label>
        {action}
      </div>
      <div style={{ height: 6 }} />
      {children}
    </div>
  );
}

/** A gold text that acts as a button, as the login page's links to other pages. */
export function TextLinkButton({
  onPress,
  children,
}: {
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        ...TextStyles.textStyle14({ color: Palette.gold.css() }),
        border: 'none',
        background: 'none',
        padding: 0,
      }}
    >
      {children}
    </button>
  );
}

/** "忘記密碼": logs the tap, then opens the forgotten-password page. */
function ForgetPasswordButton() {
  const router = useRouter();
  return (
    <TextLinkButton
      onPress={() => {
        analyticsLogger()?.logFAEvent('login', 'forget');
        void new ForgetPasswordRoute().push(router);
      }}
    >
      {S.current.login_forget_password}
    </TextLinkButton>
  );
}

/**
 * The text of a login field: starts with the holder's value, reports each change, and takes a
 * value the holder got from elsewhere (one it was not sent by this field).
 */
function useLoginText(
  pick: (state: LoginState) => string | undefined,
  send: (bloc: LoginBloc, text: string) => void,
) {
  const bloc = useBloc(LoginBloc);
  const [text, setText] = useState(() => pick(bloc.state) ?? '');
  const [touched, setTouched] = useState(false);
  const sent = useRef<string | undefined>(pick(bloc.state));
  useBlocListener(bloc, (state) => {
    const value = pick(state);
    if (value === undefined || value === sent.current) return;
    sent.current = value;
    setText(value);
  });
  const change = (next: string) => {
    setText(next);
    setTouched(true);
    sent.current = next;
    send(bloc, next);
  };
  return { text, touched, change };
}

/** The account field of the login page: the account as the member types it, and what is wrong with it. */
export function AccountField() {
  const s = S.current;
  const { text, touched, change } = useLoginText(
    (state) => state.account,
    (bloc, account) => bloc.add(new ChangeAccount(account)),
  );
  const error = touched ? loginAccountError(text) : undefined;
  return (
    <LoginFormField label={s.login_account} htmlFor="login-account">
      <TextInputBox
        id="login-account"
        value={text}
        hint={s.login_account_hint}
        error={error}
        autoComplete="username"
        onChange={(typed) => change(asciiDigits(typed))}
      />
    </LoginFormField>
  );
}

/** The password field of the login page: hidden until the eye is tapped; never filtered. */
export function PasswordField() {
  const s = S.current;
  const [obscured, setObscured] = useState(true);
  const { text, touched, change } = useLoginText(
    (state) => state.password,
    (bloc, password) => bloc.add(new ChangePassword(password)),
  );
  const error = touched ? loginPasswordError(text) : undefined;
  return (
    <LoginFormField label={s.login_password} htmlFor="login-password" action={<ForgetPasswordButton />}>
      <TextInputBox
        id="login-password"
        value={text}
        hint={s.login_password_hint}
        error={error}
        obscured={obscured}
        autoComplete="current-password"
        onChange={change}
        suffix={
          <ObscureExchange
            obscured={obscured}
            label={s.login_password}
            tapSize={44}
            onToggle={() => setObscured((value) => !value)}
          />
        }
      />
    </LoginFormField>
  );
}
