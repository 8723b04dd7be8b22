/*
 * Declares the routes of sign-up, phone and e-mail verification and password reset, and re-exports
 * LoginRoute beside them. Each class declared here comes from typedRoute, which gets plain
 * RouteData and a spec of path, title and, where needed, params, extra or parent. Flags and codes
 * travel as params, while personal data goes in an extra object handed along in memory. An absent
 * shouldSendAtStart counts as true.
 */
import type { RoutePage } from '@varnel/platform';
import { RouteData } from './route_data';
import { optionalExtra, requiredExtra } from './route_extra';
import { textParam } from './route_param';
import { boolParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import {
  emailVerificationRoutePath,
  forgetPasswordRoutePath,
  phoneVerificationRoutePath,
  phoneVerifiedRoutePath,
  resetCellphoneRoutePath,
  secondVerifyRoutePath,
  setPasswordRoutePath,
  setPasswordSuccessRoutePath,
  signUpJoinMgmActivityRoutePath,
  signUpRoutePath,
  signUpSuccessRoutePath,
} from './route_paths';

export { LoginRoute } from './login_route';

export class SignUpRoute extends typedRoute(RouteData, {
  path: signUpRoutePath,
  title: (s) => s.registration_title,
}) {}

/**
 * The extra is required, so the address alone is not enough to open this route.
 */
export class SignUpSuccessRoute extends typedRoute(RouteData, {
  path: signUpSuccessRoutePath,
  extra: requiredExtra('SignUpExtra'),
  title: (s) => s.registration_success_title,
}) {}

export class SignUpJoinMgmActivityRoute extends typedRoute(RouteData, {
  path: signUpJoinMgmActivityRoutePath,
  title: (s) => s.invitation_code_title,
}) {}

/**
 * EmailVerificationExtra carries the send-at-start flag along with the address, where the phone
 * route takes its flag from the query. It is declared without a kept form, so a history entry
 * cannot bring it back.
 */
export class EmailVerificationRoute extends typedRoute(RouteData, {
  path: emailVerificationRoutePath,
  extra: requiredExtra('EmailVerificationExtra'),
  title: (s) => s.email_verification_title,
}) {}

/**
 * The type's code and whether to send at once in the query; the number and the e-mail address in
 * memory (`PhoneVerificationExtra`).
 */
export class PhoneVerificationRoute extends typedRoute(RouteData, {
  path: phoneVerificationRoutePath,
  params: {
    type: textParam('required'),
    shouldSendAtStart: boolParam({ default: true }),
  },
  extra: requiredExtra('PhoneVerificationExtra'),
  title: (s) => s.cellphone_verification,
}) {}

export class SecondVerifyRoute extends typedRoute(RouteData, {
  path: secondVerifyRoutePath,
  extra: requiredExtra('VerificationExtra'),
  title: (s) => s.cellphone_verification,
}) {}

/** The flags in the query, the number in memory (`ResetCellphoneExtra`). */
export class ResetCellphoneRoute extends typedRoute(RouteData, {
  path: resetCellphoneRoutePath,
  params: {
    isLocked: boolParam('optional'),
    autoVerify: boolParam('optional'),
  },
  extra: optionalExtra('ResetCellphoneExtra'),
  title: (s) => s.cellphone_verification_verify_phone,
}) {}

export class PhoneVerifiedRoute extends typedRoute(RouteData, {
  path: phoneVerifiedRoutePath,
  title: (s) => s.member_profile_cellphone_verified,
}) {
  /**
   * Sets only the transition; unlike CouponsRoute it gives the page no key of its own.
   */
  override buildPage(): RoutePage {
    return { transition: 'slideUp' };
  }
}

export class ForgetPasswordRoute extends typedRoute(RouteData, {
  path: forgetPasswordRoutePath,
  title: (s) => s.forget_password_title,
}) {}

/**
 * The spec is evaluated while the module loads, so ForgetPasswordRoute must stay declared above;
 * moving this class before it would throw a ReferenceError.
 */
export class SetPasswordRoute extends typedRoute(RouteData, {
  path: setPasswordRoutePath,
  parent: ForgetPasswordRoute,
  extra: requiredExtra('SetPasswordExtra'),
  title: (s) => s.forget_password_reset_password,
}) {}

export class SetPasswordSuccessRoute extends typedRoute(RouteData, {
  path: setPasswordSuccessRoutePath,
  title: (s) => s.forget_password_complete,
}) {}
