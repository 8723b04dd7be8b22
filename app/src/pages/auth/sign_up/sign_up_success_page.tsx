/*
 * Logs a newly registered member in and offers the ways onward: home, or an invitation-code
 * activity if one is open. The credentials from the props go into LoginBloc; its success is
 * reported to AuthSessionBloc, and once that session reads as authenticated the account's id is
 * looked up and the availability fetched. The view reads the results of this chain to decide which
 * buttons appear and work. willLogIn serves both the login and the home button, so the two agree
 * on whether a login is coming.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useBlocState, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { AccountValidator, Status } from '@varnel/common';
import { assetUrl, rasterImages } from '../../../assets';
import { S, commonErrorMessage } from '../../../l10n';
import { AppButton, Palette, TextStyles, outlinedButtonStyle, primaryButtonStyle } from '../../../theme';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { AuthSessionLoginSucceeded } from '../../../features/auth_session/auth_session_event';
import { LoginBloc } from '../../../features/auth/login/login_bloc';
import { ChangeAccount, ChangePassword, SubmitLogin } from '../../../features/auth/login/login_event';
import { PasswordPolicy } from '../../../features/auth/password_policy';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { GetMgmActivityAvailableBloc } from '../../../features/member/mgm/mgm_blocs';
import { GetMgmActivityAvailableFetch } from '../../../features/member/mgm/mgm_events';
import { CookieProvider } from '../../../features/webview/cookie_provider';
import { useMemberSession } from '../../../features/auth_session/member_session';
import { SignUpJoinMgmActivityRoute } from '../../../routes/auth_routes';
import { HomeRoute } from '../../../routes/shell_routes/home_branch_routes';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { useViewContext } from '../../../ui/util/view_context';
import { ResultColumn } from '../widgets/form_column';
import { DocumentTitle } from '../../../ui/common/page_heading';
import { SignUpSuccessHolders } from '../../../di/doors/auth_holders';

export interface SignUpSuccessPageProps {
  readonly account: string;
  readonly password: string;
}

const accounts = new AccountValidator();
/**
 * Counts the repeats after the first read: four reads in all, at about 0, 300, 600 and 900 ms.
 */
const uuidRetries = 3;
const uuidRetryDelayMs = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The session's state, read again at each change. */
function useSessionAuthenticated(): boolean {
  const session = useAppService(AuthSessionBloc);
  const [authenticated, setAuthenticated] = useState(session.status === 'authenticated');
  useEffect(() => {
    // Read once more here because the status can change between the first render and this effect,
    // before there is a subscription to report it.
    setAuthenticated(session.status === 'authenticated');
    // What subscribeStatus returns becomes the effect's cleanup, which ends the subscription on
    // unmount or when the session object changes.
    return session.subscribeStatus((status) => setAuthenticated(status === 'authenticated'));
  }, [session]);
  return authenticated;
}

/**
 * Logs the new member in with the credentials just registered (one second after the page opens),
 * and once the session is authenticated asks whether an invitation-code activity is open to the
 * account; the account's id may take a moment to be stored, so it is read up to four times.
 */
function useAutomaticLogin({ account, password }: SignUpSuccessPageProps, authenticated: boolean) {
  const authSession = useAppService(AuthSessionBloc);
  // Optional: without a provider the login goes ahead and no cookies are cleared.
  const cookies = useAppService(CookieProvider, { optional: true });
  const sessionProvider = useMemberSession();
  const login = useBloc(LoginBloc);
  const availability = useBloc(GetMgmActivityAvailableBloc);
  const context = useViewContext();
  // Account and password have to be in the bloc before the submit, as SubmitLogin carries neither.
  // They are filled in even when the local checks fail; then the submit is left out and the status
  // does not move to loading or failure through it.
  useStartOnce(() => {
    login.add(new ChangeAccount(account));
    login.add(new ChangePassword(password));
    if (willLogIn({ account, password })) login.add(new SubmitLogin(true));
  });
  const status = useBlocSelector(login, (state) => state.status);
  useAppLoading(status === Status.loading);
  useBlocListener(
    login,
    (state) => {
      // Clears the cookies as the login starts, so those of an earlier session do not linger
      // beside the new one.
      if (state.status === Status.loading) cookies?.clearAllCookies();
      // Reporting the success here is what leads to the authenticated status that the effect below
      // waits for.
      if (state.status === Status.success) authSession.add(new AuthSessionLoginSucceeded());
    },
    (previous, current) => previous.status !== current.status,
  );
  // Does nothing until the session is authenticated, then polls for the id without blocking the
  // page.
  useEffect(() => {
    if (!authenticated) return;
    void (async () => {
      for (let attempt = 0; attempt <= uuidRetries; attempt++) {
        if (attempt > 0) await wait(uuidRetryDelayMs);
        // The wait cannot be cancelled, so a page closed in the meantime is noticed here and ends
        // the loop.
        if (!context.mounted) return;
        const uuid = sessionProvider?.accountUuid;
        // Both undefined and '' mean the id is not there yet. If all four reads find nothing, the
        // loop ends silently, no fetch is added, and the page goes on without the invitation
        // button.
        if (uuid !== undefined && uuid !== '') {
          availability.add(new GetMgmActivityAvailableFetch(uuid));
          return;
        }
      }
    })();
  }, [authenticated, availability, context, sessionProvider]);
}

function SignUpSuccessView(props: SignUpSuccessPageProps) {
  const s = S.current;
  const router = useRouter();
  const authenticated = useSessionAuthenticated();
  useAutomaticLogin(props, authenticated);
  const login = useBlocState(useBloc(LoginBloc));
  // May be unknown until the fetch has answered; the button below asks for exactly true, so it
  // stays hidden until then.
  const available = useBlocSelector(useBloc(GetMgmActivityAvailableBloc), (state) => state.isAvailable);
  const failed = login.status === Status.failure;
  // A login that failed, or could not be tried, still lets the member go shopping.
  const canShop = authenticated || failed || !willLogIn(props);
  // The home button lacks a handler just while a login that passed the local checks is still
  // undecided. With the password 'short', willLogIn is false and the button works from the first
  // render.
  return (
    <BaseScaffold
      safeAreaEdge={{ top: true, bottom: true }}
      body={
        <ResultColumn>
          <div style={{ flex: 1 }} />
          <img src={assetUrl(rasterImages.registrationSuccess)} alt="" width={240} height={240} />
          <DocumentTitle title={s.registration_success_title} />
          <h1 style={{ ...TextStyles.textStyle20Bold(), margin: 0, textAlign: 'center' }}>
            {s.registration_success_title}
          </h1>
          <p
            style={{
              ...TextStyles.textStyle14({ color: Palette.brandRed.css() }),
              margin: 0,
              textAlign: 'center',
            }}
          >
            {s.registration_success_message}
          </p>
          {failed && (
            <p
              role="alert"
              style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(600) }), margin: 0 }}
            >
              {commonErrorMessage(login.exception, s)}
            </p>
          )}
          <div style={{ flex: 1 }} />
          {available === true && (
            <AppButton
              style={primaryButtonStyle()}
              boxStyle={{ width: '100%' }}
              onPress={() => void new SignUpJoinMgmActivityRoute().go(router)}
            >
              {s.registration_success_invitation}
            </AppButton>
          )}
          <AppButton
            style={outlinedButtonStyle()}
            boxStyle={{ width: '100%' }}
            onPress={canShop ? () => void new HomeRoute().go(router) : undefined}
          >
            {s.registration_success_go}
          </AppButton>
        </ResultColumn>
      }
    />
  );
}

/**
 * If the submit and the home button used different checks, a login that was skipped would leave
 * the button waiting for a failure that does not come.
 */
function willLogIn({ account, password }: SignUpSuccessPageProps): boolean {
  return accounts.validate(account) && new PasswordPolicy().validatePassword(password);
}

/** "註冊成功！": the new member is logged in and may take up an invitation-code activity. */
export default function SignUpSuccessPage(props: SignUpSuccessPageProps) {
  return (
    <SignUpSuccessHolders>
      <SignUpSuccessView {...props} />
    </SignUpSuccessHolders>
  );
}
