import type { RoutePage } from '@varnel/platform';
import { EmailVerificationExtra } from './extra/email_verification_extra';
import { PhoneVerificationExtra } from './extra/phone_verification_extra';
import { ResetCellphoneExtra } from './extra/reset_cellphone_extra';
import { SetPasswordExtra } from './extra/set_password_extra';
import { SignUpExtra } from './extra/sign_up_extra';
import { VerificationExtra } from './extra/verification_extra';
import { RouteData } from './route_data';
import { classExtra, optionalExtra, requiredExtra } from './route_extra';
import { boolParam, textParam } from './route_param';
import { typedRoute } from './typed_route';

export { LoginRoute } from './login_route';

/** "/auth/register". */
export class SignUpRoute extends typedRoute(RouteData, {
  path: '/auth/register',
  title: (s) => s.registration_title,
}) {}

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
}) {}

/** "/auth/second-verify". */
export class SecondVerifyRoute extends typedRoute(RouteData, {
  path: '/auth/second-verify',
  extra: requiredExtra(classExtra(VerificationExtra)),
  title: (s) => s.cellphone_verification,
}) {}

/** "/auth/reset-cellphone": the flags in the query, the number in memory (`ResetCellphoneExtra`). */
export class ResetCellphoneRoute extends typedRoute(RouteData, {
  path: '/auth/reset-cellphone',
  params: {
    isLocked: boolParam('optional'),
    autoVerify: boolParam('optional'),
  },
  extra: optionalExtra(classExtra(ResetCellphoneExtra)),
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
