import type { RedirectResult, RoutePage } from '@varnel/platform';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { CellphoneCountryCode } from '../features/contact/cellphone_country_code';
import { EmailVerificationExtra } from './extra/email_verification_extra';
import { PhoneVerificationExtra } from './extra/phone_verification_extra';
import { ResetCellphoneExtra } from './extra/reset_cellphone_extra';
import { SetPasswordExtra } from './extra/set_password_extra';
import { SignUpExtra } from './extra/sign_up_extra';
import { VerificationExtra } from './extra/verification_extra';
import { RouteData } from './route_data';
import { verificationTypeOf } from './route_enums';
import { classExtra, optionalExtra, requiredExtra } from './route_extra';
import { boolParam, textParam } from './route_param';
import { safeWayBack } from './safe_location';
import { lazyPage } from './lazy_page';
import { ReleaseLoginGuardOnDispose } from './release_login_guard_on_dispose';
import { HomeRoute } from './shell_routes/home_branch_routes';
import { typedRoute } from './typed_route';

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
    return this.redirectPath === undefined ? new HomeRoute().location : safeWayBack(this.redirectPath);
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

  override build(): ReactNode {
    return createElement(SignUpPage, {});
  }
}

/** "/auth/register/success". */
export class SignUpSuccessRoute extends typedRoute(RouteData, {
  path: '/auth/register/success',
  extra: requiredExtra(classExtra(SignUpExtra)),
  title: (s) => s.registration_success_title,
}) {
  override build(): ReactNode {
    return createElement(SignUpSuccessPage, { account: this.extra.account, password: this.extra.password });
  }
}

/** "/auth/register/join-mgm-activity". */
export class SignUpJoinMgmActivityRoute extends typedRoute(RouteData, {
  path: '/auth/register/join-mgm-activity',
  title: (s) => s.invitation_code_title,
}) {
  override build(): ReactNode {
    return createElement(SignUpJoinMgmActivityPage, {});
  }
}

/** "/auth/verification/email". */
export class EmailVerificationRoute extends typedRoute(RouteData, {
  path: '/auth/verification/email',
  extra: requiredExtra(classExtra(EmailVerificationExtra)),
  title: (s) => s.email_verification_title,
}) {
  override build(): ReactNode {
    const { type, email, sendAtStart } = this.extra;
    return createElement(EmailVerificationPage, { verificationType: type, email, sendAtStart });
  }
}

/**
 * "/auth/verification/mobile": the type's code and whether to send at once in the query; the number
 * and the e-mail address in memory (`PhoneVerificationExtra`).
 */
export class PhoneVerificationRoute extends typedRoute(RouteData, {
  path: '/auth/verification/mobile',
  params: {
    type: textParam('required'),
    shouldSendAtStart: boolParam({ default: true }),
  },
  extra: requiredExtra(classExtra(PhoneVerificationExtra)),
  title: (s) => s.cellphone_verification,
}) {
  override build(): ReactNode {
    return createElement(PhoneVerificationPage, {
      verificationType: verificationTypeOf(this.type),
      phoneNumber: this.extra.phoneNumber,
      email: this.extra.email,
      sendAtStart: this.shouldSendAtStart,
    });
  }
}

/** "/auth/second-verify". */
export class SecondVerifyRoute extends typedRoute(RouteData, {
  path: '/auth/second-verify',
  extra: requiredExtra(classExtra(VerificationExtra)),
  title: (s) => s.cellphone_verification,
}) {
  /** A Taiwan number is verified by phone, anything else by e-mail; the code is sent at once. */
  override build(): ReactNode {
    const { type, phoneNumber, phoneCountryCode, email } = this.extra;
    if (CellphoneCountryCode.fromCode(phoneCountryCode) === CellphoneCountryCode.code886) {
      return createElement(PhoneVerificationPage, {
        verificationType: type,
        phoneNumber,
        email,
        sendAtStart: true,
      });
    }
    return createElement(EmailVerificationPage, { verificationType: type, email, sendAtStart: true });
  }
}

/** "/auth/reset-cellphone": the flags in the query, the number in memory (`ResetCellphoneExtra`). */
export class ResetCellphoneRoute extends typedRoute(RouteData, {
  path: '/auth/reset-cellphone',
  params: {
    isLocked: boolParam('optional'),
    autoVerify: boolParam('optional'),
  },
  extra: optionalExtra(classExtra(ResetCellphoneExtra)),
  title: (s) => s.cellphone_verification_verify_phone,
}) {
  override build(): ReactNode {
    return createElement(ResetCellphonePage, {
      isLocked: this.isLocked,
      phoneNumber: this.extra?.phoneNumber,
      autoVerify: this.autoVerify,
    });
  }
}

/** "/auth/phone-verified". */
export class PhoneVerifiedRoute extends typedRoute(RouteData, {
  path: '/auth/phone-verified',
  title: (s) => s.member_profile_cellphone_verified,
}) {
  override buildPage(): RoutePage {
    return { transition: 'slideUp' };
  }

  override build(): ReactNode {
    return createElement(PhoneVerifiedPage, {});
  }
}

/** "/auth/forget-password". */
export class ForgetPasswordRoute extends typedRoute(RouteData, {
  path: '/auth/forget-password',
  title: (s) => s.forget_password_title,
}) {
  override build(): ReactNode {
    return createElement(ForgetPasswordPage, {});
  }
}

/** "/auth/forget-password/set". */
export class SetPasswordRoute extends typedRoute(RouteData, {
  path: 'set',
  parent: ForgetPasswordRoute,
  extra: requiredExtra(classExtra(SetPasswordExtra)),
  title: (s) => s.forget_password_reset_password,
}) {
  override build(): ReactNode {
    return createElement(SetPasswordPage, { token: this.extra.token });
  }
}

/** "/set-password/success". */
export class SetPasswordSuccessRoute extends typedRoute(RouteData, {
  path: '/set-password/success',
  title: (s) => s.forget_password_complete,
}) {
  override build(): ReactNode {
    return createElement(SetPasswordSuccessPage, {});
  }
}
