import { createElement } from 'react';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { CellphoneCountryCode } from '../features/contact/cellphone_country_code';
import { emailVerificationExtra } from '../routes/extra/email_verification_extra';
import { phoneVerificationExtra } from '../routes/extra/phone_verification_extra';
import { resetCellphoneExtra } from '../routes/extra/reset_cellphone_extra';
import { setPasswordExtra } from '../routes/extra/set_password_extra';
import { signUpExtra } from '../routes/extra/sign_up_extra';
import { verificationExtra } from '../routes/extra/verification_extra';
import {
  EmailVerificationRoute,
  ForgetPasswordRoute,
  LoginRoute,
  PhoneVerificationRoute,
  PhoneVerifiedRoute,
  ResetCellphoneRoute,
  SecondVerifyRoute,
  SetPasswordRoute,
  SetPasswordSuccessRoute,
  SignUpJoinMgmActivityRoute,
  SignUpRoute,
  SignUpSuccessRoute,
} from '../routes/auth_routes';
import { verificationTypeOf } from '../routes/route_enums';
import { safeWayBack } from '../routes/safe_location';
import { MemberProfileRoute } from '../routes/member_routes';
import { HomeRoute } from '../routes/shell_routes/home_branch_routes';
import { lazyPage } from './lazy_page';
import { ReleaseLoginGuardOnDispose } from './release_login_guard_on_dispose';
import { pageFor } from './route_pages';
import type { MissingExtra, RoutePageEntry } from './route_pages';

// Each page comes in a chunk of its own, fetched when it is first opened.
const LoginPage = lazyPage(() => import('../pages/auth/login/login_page'));
const SignUpPage = lazyPage(() => import('../pages/auth/sign_up/sign_up_page'));
const SignUpSuccessPage = lazyPage(() => import('../pages/auth/sign_up/sign_up_success_page'));
const SignUpJoinMgmActivityPage = lazyPage(
  () => import('../pages/auth/sign_up/sign_up_join_mgm_activity_page'),
);
const EmailVerificationPage = lazyPage(() => import('../pages/verification/email_verification_page'));
const PhoneVerificationPage = lazyPage(() => import('../pages/verification/phone_verification_page'));
const ResetCellphonePage = lazyPage(() => import('../pages/reset_cellphone/reset_cellphone_page'));
const PhoneVerifiedPage = lazyPage(() => import('../pages/reset_cellphone/phone_verified_page'));
const ForgetPasswordPage = lazyPage(() => import('../pages/auth/forget_password/forget_password_page'));
const SetPasswordPage = lazyPage(() => import('../pages/auth/set_password/set_password_page'));
const SetPasswordSuccessPage = lazyPage(() => import('../pages/auth/set_password/set_password_success_page'));

// The steps of signing up, verifying and setting a password carry a password, a reset token or the
// member's contact data: never kept beyond the tab's memory. Without them the member starts the
// step again where it begins.

/** The account is registered: the member logs in with it. */
const signUpNotKept: MissingExtra = {
  message: (s) => s.route_extra_not_kept_sign_up,
  action: (s) => s.login_title,
  to: () => new LoginRoute().location,
};

/** A verification starts again from the profile for a member, from the login page for a guest. */
const verificationNotKept: MissingExtra = {
  message: (s) => s.route_extra_not_kept_verification,
  action: (s) => (isAuthenticated() ? s.route_extra_profile_action : s.login_title),
  to: () => (isAuthenticated() ? new MemberProfileRoute().location : new LoginRoute().location),
};

const setPasswordNotKept: MissingExtra = {
  message: (s) => s.route_extra_not_kept_set_password,
  action: (s) => s.forget_password_reset_password,
  to: () => new ForgetPasswordRoute().location,
};

/** The pages of the routes of `auth_routes`. */
export const authRoutePages: readonly RoutePageEntry[] = [
  /** The login page inside the view that clears the login guard when the page leaves. */
  pageFor(
    LoginRoute,
    (route) =>
      createElement(
        ReleaseLoginGuardOnDispose,
        null,
        createElement(LoginPage, { redirectPath: route.redirectPath }),
      ),
    {
      /** A member who is already logged in goes straight to the way back. */
      redirect: (route) => {
        if (!isAuthenticated()) return undefined;
        return route.redirectPath === undefined ? new HomeRoute().location : safeWayBack(route.redirectPath);
      },
    },
  ),
  pageFor(SignUpRoute, () => createElement(SignUpPage, {}), {
    redirect: () => (isAuthenticated() ? new HomeRoute().location : undefined),
  }),
  pageFor(
    SignUpSuccessRoute,
    (route) =>
      createElement(SignUpSuccessPage, { account: route.extra.account, password: route.extra.password }),
    { extra: { kind: signUpExtra, missing: signUpNotKept } },
  ),
  pageFor(SignUpJoinMgmActivityRoute, () => createElement(SignUpJoinMgmActivityPage, {})),
  pageFor(
    EmailVerificationRoute,
    (route) => {
      const { type, email, sendAtStart } = route.extra;
      return createElement(EmailVerificationPage, { verificationType: type, email, sendAtStart });
    },
    { extra: { kind: emailVerificationExtra, missing: verificationNotKept } },
  ),
  pageFor(
    PhoneVerificationRoute,
    (route) =>
      createElement(PhoneVerificationPage, {
        verificationType: verificationTypeOf(route.type),
        phoneNumber: route.extra.phoneNumber,
        email: route.extra.email,
        sendAtStart: route.shouldSendAtStart,
      }),
    { extra: { kind: phoneVerificationExtra, missing: verificationNotKept } },
  ),
  /** A Taiwan number is verified by phone, anything else by e-mail; the code is sent at once. */
  pageFor(
    SecondVerifyRoute,
    (route) => {
      const { type, phoneNumber, phoneCountryCode, email } = route.extra;
      if (CellphoneCountryCode.fromCode(phoneCountryCode) === CellphoneCountryCode.code886) {
        return createElement(PhoneVerificationPage, {
          verificationType: type,
          phoneNumber,
          email,
          sendAtStart: true,
        });
      }
      return createElement(EmailVerificationPage, { verificationType: type, email, sendAtStart: true });
    },
    { extra: { kind: verificationExtra, missing: verificationNotKept } },
  ),
  pageFor(
    ResetCellphoneRoute,
    (route) =>
      createElement(ResetCellphonePage, {
        isLocked: route.isLocked,
        phoneNumber: route.extra?.phoneNumber,
        autoVerify: route.autoVerify,
      }),
    { extra: { kind: resetCellphoneExtra } },
  ),
  pageFor(PhoneVerifiedRoute, () => createElement(PhoneVerifiedPage, {})),
  pageFor(ForgetPasswordRoute, () => createElement(ForgetPasswordPage, {})),
  pageFor(SetPasswordRoute, (route) => createElement(SetPasswordPage, { token: route.extra.token }), {
    extra: { kind: setPasswordExtra, missing: setPasswordNotKept },
  }),
  pageFor(SetPasswordSuccessRoute, () => createElement(SetPasswordSuccessPage, {})),
];
