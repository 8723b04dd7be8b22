/*
 * Draws the login form and turns the answers of two blocs into dialogs and navigation. A valid
 * form gives a submit function that clears cookies and sends the credentials event to the login
 * bloc. The listener on that bloc then starts the session, asks for a further verification or
 * shows the failure. An accepted login does not leave the page by itself: navigation waits until
 * the shared profile bloc reports success. Both blocs also drive the app's loading overlay.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useBlocState, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { Router } from '@varnel/platform';
import {
  ApiGwReturnCode,
  CommonExceptionType,
  PushServiceHelper,
  Status,
  analyticsLogger,
  appMonitor,
} from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { LoginEntity } from '@varnel/domain';
import { S, commonErrorMessage } from '../../../l10n';
import { images } from '../../../assets';
import { AppButton, Palette, TextStyles, goldButtonStyle } from '../../../theme';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { AuthSessionLoginSucceeded } from '../../../features/auth_session/auth_session_event';
import { isLoginFormValid, LoginBloc } from '../../../features/auth/login/login_bloc';
import { SubmitLogin } from '../../../features/auth/login/login_event';
import type { LoginState } from '../../../features/auth/login/login_state';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { GetProfileBloc } from '../../../features/member/member_profile/get_profile_bloc';
import type { GetProfileState } from '../../../features/member/member_profile/get_profile_state';
import { CookieProvider } from '../../../features/webview/cookie_provider';
import {
  ForgetPasswordRoute,
  ResetCellphoneRoute,
  SecondVerifyRoute,
  SignUpRoute,
  SignUpSuccessRoute,
} from '../../../routes/auth_routes';
import { ResetCellphoneExtra } from '../../../routes/extra/reset_cellphone_extra';
import { SignUpExtra } from '../../../routes/extra/sign_up_extra';
import { VerificationExtra } from '../../../routes/extra/verification_extra';
import { goAndReload } from '../../../routes/navigation';
import { safeWayBack } from '../../../routes/safe_location';
import { MemberCenterRoute } from '../../../routes/shell_routes/member_center_branch_routes';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { DialogButton } from '../../../ui/message/dialog_button';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';
import { useViewContext } from '../../../ui/util/view_context';
import type { ViewContext } from '../../../ui/util/view_context';
import { AccountField, PasswordField, TextLinkButton } from '../widgets/login_fields';
import { LoginHolders, useClearStoredTokens, useSessionKept } from '../../../di/doors/auth_holders';

export interface LoginPageProps {
  /** Where to return after the login; the page closes (or goes to the member centre) without one. */
  readonly redirectPath?: string;
}

/**
 * Takes the focus from the field, which closes an on-screen keyboard before a dialog or another
 * page appears. The check is needed because activeElement can be null or an element that is not an
 * HTMLElement, such as an SVG one.
 */
function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Closes the login page, or goes to the member centre when there is nothing to go back to. */
function leave(router: Router): void {
  if (router.canPop()) void router.pop();
  else void new MemberCenterRoute().go(router);
}

/**
 * The return code counts only while the status is success. Login data still held in a failed or
 * loading state therefore gives undefined, and a failure reaches its own branch in the listener
 * even if an older code was ok.
 */
function codeOf(state: LoginState): ApiGwReturnCode | undefined {
  return state.status === Status.success ? state.v2LoginData?.code : undefined;
}

/**
 * Limits a listener to changes of status, so typing in a field does not repeat a dialog or a
 * navigation. Going from loading to failure passes; a new account text while the status stays
 * failure does not. Only the status is read, so the login and the profile listener can share it.
 */
const statusChanged = (previous: { status: Status }, current: { status: Status }) =>
  previous.status !== current.status;

/** The warning of an account that still has to be activated, then its verification (Part of sign-up's flow). */
async function verifyAccount(
  messages: MessageManager,
  context: ViewContext,
  router: Router,
  login: LoginEntity,
  form: LoginState,
  clearStoredTokens: () => void,
) {
  const s = S.current;
  dismissKeyboard();
  await messages.showBlockMessage(context, {
    image: images.warningShield.toSvgPicture({ width: 72, height: 72 }),
    title: s.login_verify_now,
    content: s.login_account_not_verified,
    buttonText: s.login_verify_now,
  });
  // The page may have been removed while the message was open, and its context and router must not
  // be used for a new page then.
  if (!context.mounted) return;
  // The push resolves when the verification page closes, with the token as its result, or with
  // something else when it was left early. Missing contact fields are passed as empty strings.
  const token = await new SecondVerifyRoute({
    extra: new VerificationExtra(
      'registration',
      login.phone ?? '',
      login.phoneCountryCode ?? '',
      login.email ?? '',
    ),
  }).push<string>(router);
  // No half-finished login of an account that is still not activated survives.
  clearStoredTokens();
  await RunAfterFrame();
  // Checked a second time because the page can also go away during the verification or the wait
  // for the frame. The stored tokens are cleared before this check, so that happens even when the
  // page is gone.
  if (!context.mounted) return;
  // Only the presence of a token decides here; its text is not passed on. A result that is not a
  // string, or is empty, means the verification was not completed, and the login page is left.
  if (typeof token === 'string' && token !== '') {
    // The account and password come from the login state that was handed over when the answer
    // arrived, not from what the fields hold now.
    void new SignUpSuccessRoute({
      extra: new SignUpExtra(form.account ?? '', form.password ?? ''),
    }).pushReplacement(router);
  } else {
    leave(router);
  }
}

/**
 * The sentence is split into three translated parts so that only the middle one is drawn in red.
 */
function lockedContent() {
  const s = S.current;
  return (
    <span>
      {s.login_account_locked_content_part1}
      <span style={{ color: Palette.brandRed.css() }}>{s.login_account_locked_content_part2}</span>
      {s.login_account_locked_content_part3}
    </span>
  );
}

function dialogPicture(picture: ReactNode) {
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{picture}</div>;
}

function dialogButton(text: string, result: boolean) {
  return <DialogButton result={result}>{text}</DialogButton>;
}

/** What a failed login shows: a way to sign up, the lock with a way to a new password, or the failure's text. */
async function showLoginFailure(
  messages: MessageManager,
  context: ViewContext,
  router: Router,
  failure: CommonException,
) {
  const s = S.current;
  // Reported before the branches, since two of them return early and would otherwise go uncounted.
  appMonitor().reportFlowFailure('login', failure.type);
  if (failure.type === CommonExceptionType.accountNotExist) {
    dismissKeyboard();
    // The confirm button answers true and the other one false. Signing up replaces the login page,
    // and a falsy answer leaves the user on the form.
    const register = await messages.showConfirmMessage(context, {
      headerView: dialogPicture(images.unregistered.toSvgPicture({ width: 96, height: 96 })),
      content: commonErrorMessage(failure, s),
      confirmButton: dialogButton(s.login_account_register_now, true),
      cancelButton: (
        <DialogButton result={false} buttonStyle={goldButtonStyle()}>
          {s.common_not_now}
        </DialogButton>
      ),
    });
    if (register && context.mounted) void new SignUpRoute().pushReplacement(router);
    return;
  }
  if (failure.type === CommonExceptionType.accountLocked) {
    dismissKeyboard();
    // A lock by the system has its own title and button text and no content view; the other kind
    // adds the text with the red part.
    const bySystem = failure.isAccountBlockedBySystem;
    const title = bySystem ? s.login_account_locked_by_system_title : s.login_account_locked_title;
    await messages.showConfirmMessage(
      context,
      {
        headerView: dialogPicture(images.accountLocked.toSvgPicture({ width: 96, height: 96 })),
        title,
        titleView: <span style={{ whiteSpace: 'pre-line' }}>{title}</span>,
        ...(bySystem ? {} : { contentView: lockedContent() }),
        confirmButton: dialogButton(
          bySystem ? s.member_reset_password_new_password : s.login_account_locked_button,
          true,
        ),
      },
      { dismissible: false },
    );
    // The dialog's answer is not read: it cannot be dismissed and is given a confirm button only,
    // so once it closes the way leads to the new password. The route is pushed, which keeps the
    // login page beneath it.
    if (context.mounted) await new ForgetPasswordRoute().push(router);
    return;
  }
  // A wrong password has its own text; the remaining failures use the common one.
  const text = failure.isInvalidPassword ? s.login_invalid_password : commonErrorMessage(failure, s);
  await messages.showFillDialog(context, { title: text });
}

/** Follows the page's login and the app-wide profile: dialogs, navigation and the loading overlay. */
function useLoginListeners(redirectPath: string | undefined) {
  const profile = useAppService(GetProfileBloc);
  const authSession = useAppService(AuthSessionBloc);
  // Optional, because the app may run without a push service; the upload below is then skipped.
  const push = useAppService(PushServiceHelper, { optional: true });
  const messages = useAppService(MessageManager);
  const router = useRouter();
  const context = useViewContext();
  const login = useBloc(LoginBloc);
  const clearStoredTokens = useClearStoredTokens();
  const sessionKept = useSessionKept();

  useBlocListener(
    login,
    (state) => {
      // The code is tested before the failure status. The two cannot both match, because codeOf
      // gives undefined for a state that is not a success.
      const code = codeOf(state);
      const data = state.v2LoginData;
      if (code === ApiGwReturnCode.ok) {
        dismissKeyboard();
        // Only starts the session. Leaving the page is left to the profile listener below, so a
        // page waiting behind the login is not shown before the profile has loaded.
        authSession.add(new AuthSessionLoginSucceeded());
        // Where the browser has no room for the session, it lasts as long as this tab: said once.
        if (!sessionKept()) {
          void messages.showInfoMessage({
            text: S.current.login_session_not_kept,
            style: 'dark',
            position: 'bottom',
          });
        }
      } else if (code === ApiGwReturnCode.accountNotVerified) {
        dismissKeyboard();
        const phone = data?.phone;
        // Without a phone in the answer the reset page opens with no extra at all, rather than
        // with one that holds an undefined phone.
        const extra = phone === undefined ? undefined : new ResetCellphoneExtra(phone);
        void new ResetCellphoneRoute({ extra }).push(router).then(() => {
          // The tokens of the login are stored: the session starts once the reset page closes.
          authSession.add(new AuthSessionLoginSucceeded());
        });
      } else if (
        data !== undefined &&
        (code === ApiGwReturnCode.accountNotActivatedInSms ||
          code === ApiGwReturnCode.accountNotActivatedInEmail)
      ) {
        // Gets the state of this very answer, so the account and password used after the
        // verification are the ones that belong to it.
        void verifyAccount(messages, context, router, data, state, clearStoredTokens);
      } else if (state.status === Status.failure && state.exception !== undefined) {
        void showLoginFailure(messages, context, router, state.exception);
      }
    },
    statusChanged,
  );
  useBlocListener(
    profile,
    (state: GetProfileState) => {
      if (state.status === Status.success) {
        void push?.uploadCurrentToken();
        // A given path goes through safeWayBack before it is used as a target. Without one, the
        // page closes as it does with the close button.
        if (redirectPath === undefined) leave(router);
        else void goAndReload(router, safeWayBack(redirectPath));
      } else if (state.status === Status.failure) {
        // A profile that fails to load counts as a failure of the login flow too, and the user
        // stays on the page with a dialog. The exception may be absent, hence the optional access.
        appMonitor().reportFlowFailure('login', state.exception?.type);
        void messages.showFillDialog(context, { title: commonErrorMessage(state.exception, S.current) });
      }
    },
    statusChanged,
  );

  // The overlay shows while either is loading, and goes with the page.
  const loginLoading = useBlocState(login).status === Status.loading;
  const profileLoading = useBlocState(profile).status === Status.loading;
  // The login and the profile have separate effects, each passing its own bloc, so the end of one
  // does not report the end of the other. React runs the cleanup before the effect runs again and
  // on unmount, so a page closed in mid-login does not leave its loading flag set.
  useEffect(() => {
    setAppLoading(loginLoading, login);
    return () => setAppLoading(false, login);
  }, [login, loginLoading]);
  useEffect(() => {
    setAppLoading(profileLoading, profile);
    return () => setAppLoading(false, profile);
  }, [profile, profileLoading]);
}

/** The login, while the form is filled in as it must be; nothing otherwise. */
function useLoginSubmit(): (() => void) | undefined {
  const cookies = useAppService(CookieProvider, { optional: true });
  const login = useBloc(LoginBloc);
  // Only a change of validity draws the form again, not every key.
  const valid = useBlocSelector(login, isLoginFormValid);
  // Returns only after the hooks above have run, as React needs them called in the same order on
  // every render.
  if (!valid) return undefined;
  return () => {
    analyticsLogger()?.logFAEvent('login', 'login');
    // The cookies are cleared before the submit event is added, so the call comes ahead of the new
    // login. Without a cookie provider this step is skipped.
    cookies?.clearAllCookies();
    login.add(new SubmitLogin(false));
  };
}

/** "登入", the form's submit button: a tap or Enter in a field logs in while it is enabled. */
function LoginButton({ submit }: { readonly submit: (() => void) | undefined }) {
  const s = S.current;
  return (
    <AppButton
      style={goldButtonStyle({ minSize: { width: '100%', height: 48 } })}
      boxStyle={{ width: '100%' }}
      onPress={submit}
      submits
    >
      {s.login_login}
    </AppButton>
  );
}

function RegisterRow() {
  const s = S.current;
  const router = useRouter();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}>
      <span style={TextStyles.textStyle14()}>{s.login_not_member_yet}</span>
      <TextLinkButton
        onPress={() => {
          analyticsLogger()?.logFAEvent('login', 'register');
          void new SignUpRoute().pushReplacement(router);
        }}
      >
        {s.login_register}
      </TextLinkButton>
    </div>
  );
}

/**
 * Creates the submit function once per render and hands it to both the form and the button, so
 * Enter and a tap pass the same validity check.
 */
function LoginView({ redirectPath }: LoginPageProps) {
  const s = S.current;
  const router = useRouter();
  useLoginListeners(redirectPath);
  const submit = useLoginSubmit();
  return (
    <BaseScaffold
      protective
      appBar={
        <CommonAppBar
          title={s.login_title}
          leading={
            <button
              type="button"
              aria-label={s.common_close}
              onClick={() => leave(router)}
              style={{ border: 'none', background: 'none', padding: 12, display: 'flex' }}
            >
              {images.close.toSvgPicture({ width: 24, height: 24 })}
            </button>
          }
        />
      }
      body={
        <form
          autoComplete="on"
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would reload the page. While the form
            // is not valid, submit is undefined and Enter does nothing.
            event.preventDefault();
            submit?.();
          }}
          style={{ padding: '20px 16px', display: 'flex', flexDirection: 'column', gap: 20 }}
        >
          <AccountField />
          <PasswordField />
          <p style={{ ...TextStyles.textStyle13({ color: Palette.warmGrey.css(300) }), margin: 0 }}>
            {`*${s.login_store_member_hint}`}
          </p>
          <LoginButton submit={submit} />
          <RegisterRow />
        </form>
      }
    />
  );
}

/** The login page: the form, its outcomes as dialogs or navigation, and the way back once logged in. */
export default function LoginPage(props: LoginPageProps) {
  // The view reads the login bloc and the token helpers through hooks, so it has to be rendered
  // below the holders.
  return (
    <LoginHolders>
      <LoginView {...props} />
    </LoginHolders>
  );
}
