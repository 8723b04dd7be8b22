import { createElement } from 'react';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { CellphoneCountryCode } from '../features/contact/cellphone_country_code';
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
import { HomeRoute } from '../routes/shell_routes/home_branch_routes';
import { lazyPage } from './lazy_page';
import { ReleaseLoginGuardOnDispose } from './release_login_guard_on_dispose';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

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
  pageFor(SignUpSuccessRoute, (route) =>
    createElement(SignUpSuccessPage, { account: route.extra.account, password: route.extra.password }),
  ),
  pageFor(SignUpJoinMgmActivityRoute, () => createElement(SignUpJoinMgmActivityPage, {})),
  pageFor(EmailVerificationRoute, (route) => {
    const { type, email, sendAtStart } = route.extra;
    return createElement(EmailVerificationPage, { verificationType: type, email, sendAtStart });
  }),
  pageFor(PhoneVerificationRoute, (route) =>
    createElement(PhoneVerificationPage, {
      verificationType: verificationTypeOf(route.type),
      phoneNumber: route.extra.phoneNumber,
      email: route.extra.email,
      sendAtStart: route.shouldSendAtStart,
    }),
  ),
  /** A Taiwan number is verified by phone, anything else by e-mail; the code is sent at once. */
  pageFor(SecondVerifyRoute, (route) => {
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
  }),
  pageFor(ResetCellphoneRoute, (route) =>
    createElement(ResetCellphonePage, {
      isLocked: route.isLocked,
      phoneNumber: route.extra?.phoneNumber,
      autoVerify: route.autoVerify,
    }),
  ),
  pageFor(PhoneVerifiedRoute, () => createElement(PhoneVerifiedPage, {})),
  pageFor(ForgetPasswordRoute, () => createElement(ForgetPasswordPage, {})),
  pageFor(SetPasswordRoute, (route) => createElement(SetPasswordPage, { token: route.extra.token })),
  pageFor(SetPasswordSuccessRoute, () => createElement(SetPasswordSuccessPage, {})),
];
