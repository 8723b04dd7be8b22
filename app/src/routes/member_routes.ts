/*
 * Declares the records of the member's account pages, each a class that `typedRoute` builds from a
 * base, a path and, where needed, parameters or an extra. The base settles who may open the page:
 * `LoginRequireRouteData` asks for a member, plain `RouteData` does not. Titles are functions of
 * the strings, so the text is picked when a title is read and not when the class is declared.
 */
import { LoginRequireRouteData } from './login_require_route_data';
import { RouteData } from './route_data';
import { requiredExtra } from './route_extra';
import { textParam } from './route_param';
import { intParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import {
  additionalCardsRoutePath,
  claimInvoiceRoutePath,
  deleteAccountRoutePath,
  memberCardRoutePath,
  memberProfileRoutePath,
  membershipDescriptionRoutePath,
  updateInvoiceCarrierRoutePath,
  verifyIdNumberRoutePath,
  withdrawRetentionRoutePath,
} from './route_paths';

export class AdditionalCardsRoute extends typedRoute(LoginRequireRouteData, {
  path: additionalCardsRoutePath,
  title: (s) => s.member_center_card_additional_cards,
}) {}

/**
 * An extra never enters the location, so this address alone (a bookmark, say) is not enough:
 * `readExtra` throws `MissingExtraError` for it.
 */
export class DeleteAccountRoute extends typedRoute(LoginRequireRouteData, {
  path: deleteAccountRoutePath,
  extra: requiredExtra('DeleteAccountExtra'),
  title: (s) => s.member_delete_account_title,
}) {}

export class UpdateInvoiceCarrierRoute extends typedRoute(LoginRequireRouteData, {
  path: updateInvoiceCarrierRoutePath,
  params: {
    carrier: textParam('optional'),
  },
  title: (s) => s.invoice_carrier_title,
}) {}

export class MemberCardRoute extends typedRoute(LoginRequireRouteData, {
  path: memberCardRoutePath,
  title: (s) => s.member_barcode_card_title,
}) {}

/**
 * Needs a member: the page withdraws the member's own held money, the amount that it reads from the
 * server, not the one in the address.
 */
export class WithdrawRetentionRoute extends typedRoute(LoginRequireRouteData, {
  path: withdrawRetentionRoutePath,
  params: {
    amount: intParam('required'),
  },
  title: (s) => s.retention_title,
}) {}

export class ClaimInvoiceRoute extends typedRoute(LoginRequireRouteData, {
  path: claimInvoiceRoutePath,
  title: (s) => s.member_claim_invoice_title,
}) {}

export class VerifyIdNumberRoute extends typedRoute(LoginRequireRouteData, {
  path: verifyIdNumberRoutePath,
  title: (s) => s.member_profile_id_number_title,
}) {}

/**
 * Built on plain `RouteData`, so a guest can read the description without logging in.
 */
export class MembershipDescriptionRoute extends typedRoute(RouteData, {
  path: membershipDescriptionRoutePath,
  title: (s) => s.membership_description_title,
}) {}

export class MemberProfileRoute extends typedRoute(LoginRequireRouteData, {
  path: memberProfileRoutePath,
  title: (s) => s.member_profile_title,
}) {}
