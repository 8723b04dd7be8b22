import { DeleteAccountExtra } from './extra/delete_account_extra';
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { classExtra, requiredExtra } from './route_extra';
import { intParam, textParam } from './route_param';
import { typedRoute } from './typed_route';

/** "/member/additional-cards". Needs a member. */
export class AdditionalCardsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/additional-cards',
  title: (s) => s.member_center_card_additional_cards,
}) {}

/** "/member/delete-account". Needs a member. */
export class DeleteAccountRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/delete-account',
  extra: requiredExtra(classExtra(DeleteAccountExtra)),
  title: (s) => s.member_delete_account_title,
}) {}

/** "/member/carrier/update". Needs a member. */
export class UpdateInvoiceCarrierRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/carrier/update',
  params: {
    carrier: textParam('optional'),
  },
  title: (s) => s.invoice_carrier_title,
}) {}

/** "/member/barcode". Needs a member. */
export class MemberCardRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/barcode',
  title: (s) => s.member_barcode_card_title,
}) {}

/**
 * "/member/retention/withdraw". Needs a member: the page withdraws the member's own held money,
 * the amount that it reads from the server, not the one in the address.
 */
export class WithdrawRetentionRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/retention/withdraw',
  params: {
    amount: intParam('required'),
  },
  title: (s) => s.retention_title,
}) {}

/** "/member/claim-invoice". Needs a member. */
export class ClaimInvoiceRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/claim-invoice',
  title: (s) => s.member_claim_invoice_title,
}) {}

/** "/member/verify-id-number". Needs a member. */
export class VerifyIdNumberRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/verify-id-number',
  title: (s) => s.member_profile_id_number_title,
}) {}

/** "/member/membership-description". */
export class MembershipDescriptionRoute extends typedRoute(RouteData, {
  path: '/member/membership-description',
  title: (s) => s.membership_description_title,
}) {}

/** "/member/profile". Needs a member. */
export class MemberProfileRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/profile',
  title: (s) => s.member_profile_title,
}) {}
