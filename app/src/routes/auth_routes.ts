import type { RedirectResult, RoutePage, RouteState } from '@varnel/platform';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { EmailVerificationExtra } from './extra/email_verification_extra';
import { SetPasswordExtra } from './extra/set_password_extra';
import { SignUpExtra } from './extra/sign_up_extra';
import { VerificationExtra } from './extra/verification_extra';
import { RouteData } from './route_data';
import { verificationTypeOf } from './route_enums';
import { classExtra, requiredExtra } from './route_extra';
import { boolParam, textParam } from './route_param';
import { safeAppLocation } from './safe_location';
import { lazyPage } from './lazy_page';
import { ReleaseLoginGuardOnDispose } from './release_login_guard_on_dispose';
import { HomeRoute } from './shell_routes/home_branch_routes';
import { typedRoute } from './typed_route';

// The login page comes in a chunk of its own, fetched when it is first opened.
const LoginPage = lazyPage(() => import('../pages/auth/login/login_page'));

/** "/auth/login". */
export class LoginRoute extends typedRoute(RouteData, {
  path: '/auth/login',
  params: {
    redirectPath: textParam('optional'),
  },
  title: (s) => s.login_title,
}) {
  /** A member who is already logged in goes straight to the way back. */
  override redirect(): RedirectResult {
    if (!isAuthenticated()) return undefined;
    return this.redirectPath === undefined ? new HomeRoute().location : safeAppLocation(this.redirectPath);
  }

  /** The login page inside the view that clears the login guard when the page leaves. */
  override build(): ReactNode {
    return createElement(
      ReleaseLoginGuardOnDispose,
      null,
      createElement(LoginPage, { redirectPath: this.redirectPath }),
    );
  }
}

/** "/auth/register". */
export class SignUpRoute extends typedRoute(RouteData, {
  path: '/auth/register',
  title: (s) => s.registration_title,
}) {
  override redirect(): RedirectResult {
    return isAuthenticated() ? new HomeRoute().location : undefined;
  }
}

/** "/auth/register/success". */
export class SignUpSuccessRoute extends typedRoute(RouteData, {
  path: '/auth/register/success',
  extra: requiredExtra(classExtra(SignUpExtra)),
  title: (s) => s.registration_success_title,
}) {}

/** "/auth/register/join-mgm-activity". */
export class SignUpJoinMgmActivityRoute extends typedRoute(RouteData, {
  path: '/auth/register/join-mgm-activity',
  title: (s) => s.invitation_code_title,
}) {}

/** "/auth/verification/email". */
export class EmailVerificationRoute extends typedRoute(RouteData, {
  path: '/auth/verification/email',
  extra: requiredExtra(classExtra(EmailVerificationExtra)),
  title: (s) => s.email_verification_title,
}) {}

/** "/auth/verification/mobile". */
export class PhoneVerificationRoute extends typedRoute(RouteData, {
  path: '/auth/verification/mobile',
  params: {
    type: textParam('required'),
    phoneNumber: textParam('required'),
    email: textParam('optional'),
    shouldSendAtStart: boolParam({ default: true }),
  },
  title: (s) => s.cellphone_verification,
}) {
  override build(state: RouteState): ReactNode {
    verificationTypeOf(this.type);
    return super.build(state);
  }
}

/** "/auth/second-verify". */
export class SecondVerifyRoute extends typedRoute(RouteData, {
  path: '/auth/second-verify',
  extra: requiredExtra(classExtra(VerificationExtra)),
  title: (s) => s.cellphone_verification,
}) {}

/** "/auth/reset-cellphone". */
export class ResetCellphoneRoute extends typedRoute(RouteData, {
  path: '/auth/reset-cellphone',
  params: {
    isLocked: boolParam('optional'),
    phoneNumber: textParam('optional'),
    autoVerify: boolParam('optional'),
  },
  title: (s) => s.cellphone_verification_verify_phone,
}) {}

/** "/auth/phone-verified". */
export class PhoneVerifiedRoute extends typedRoute(RouteData, {
  path: '/auth/phone-verified',
  title: (s) => s.member_profile_cellphone_verified,
}) {
  override buildPage(): RoutePage {
    return { transition: 'slideUp' };
  }
}

/** "/auth/forget-password". */
export class ForgetPasswordRoute extends typedRoute(RouteData, {
  path: '/auth/forget-password',
  title: (s) => s.forget_password_title,
}) {}

/** "/auth/forget-password/set". */
export class SetPasswordRoute extends typedRoute(RouteData, {
  path: 'set',
  parent: ForgetPasswordRoute,
  extra: requiredExtra(classExtra(SetPasswordExtra)),
  title: (s) => s.forget_password_reset_password,
}) {}

/** "/set-password/success". */
export class SetPasswordSuccessRoute extends typedRoute(RouteData, {
  path: '/set-password/success',
  title: (s) => s.forget_password_complete,
}) {}
