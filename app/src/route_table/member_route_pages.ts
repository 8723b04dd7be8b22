import { createElement } from 'react';
import { deleteAccountExtra } from '../routes/extra/delete_account_extra';
import { beginMemberCardPage } from '../di/deferred/member/member_card_calls';
import { PageViewOnce } from '../monitoring/page_view_once';
import {
  AdditionalCardsRoute,
  ClaimInvoiceRoute,
  DeleteAccountRoute,
  MemberCardRoute,
  MemberProfileRoute,
  MembershipDescriptionRoute,
  UpdateInvoiceCarrierRoute,
  VerifyIdNumberRoute,
  WithdrawRetentionRoute,
} from '../routes/member_routes';
import { lazyPage } from './lazy_page';
import {
  AdditionalCardsPage,
  CardBarcodePage,
  ClaimInvoicePage,
  DeleteAccountPage,
  MemberProfilePage,
  UpdateInvoiceCarrierPage,
  VerifyIdNumberPage,
  WithdrawRetentionPage,
} from './member_pages';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The member-card terms come in a chunk of their own with the in-app web view.
const MembershipDescriptionPage = lazyPage(
  () => import('../pages/member/membership_description/membership_description_page'),
);

/** The pages of the routes of `member_routes`. */
export const memberRoutePages: readonly RoutePageEntry[] = [
  pageFor(AdditionalCardsRoute, () => createElement(AdditionalCardsPage, {})),
  // The member's contact data is never kept beyond the tab's memory: without it the member starts
  // again from the profile.
  pageFor(
    DeleteAccountRoute,
    (route) => {
      const { name, phoneNumber, phoneCountryCode, email } = route.extra;
      return createElement(DeleteAccountPage, { name, phoneNumber, phoneCountryCode, email });
    },
    {
      extra: {
        kind: deleteAccountExtra,
        missing: {
          message: (s) => s.route_extra_not_kept_delete_account,
          action: (s) => s.route_extra_profile_action,
          to: () => new MemberProfileRoute().location,
        },
      },
    },
  ),
  pageFor(UpdateInvoiceCarrierRoute, (route) =>
    createElement(
      PageViewOnce,
      { page: 'barcode' },
      createElement(UpdateInvoiceCarrierPage, { carrier: route.carrier }),
    ),
  ),
  pageFor(
    MemberCardRoute,
    () => createElement(PageViewOnce, { page: 'barcode' }, createElement(CardBarcodePage, {})),
    // The member data go out as the navigation begins, beside the page's code.
    { begin: () => beginMemberCardPage() },
  ),
  pageFor(WithdrawRetentionRoute, () => createElement(WithdrawRetentionPage, {})),
  pageFor(ClaimInvoiceRoute, () => createElement(ClaimInvoicePage, {})),
  pageFor(VerifyIdNumberRoute, () => createElement(VerifyIdNumberPage, {})),
  pageFor(MembershipDescriptionRoute, () => createElement(MembershipDescriptionPage)),
  pageFor(MemberProfileRoute, () =>
    createElement(PageViewOnce, { page: 'memberinform' }, createElement(MemberProfilePage, {})),
  ),
];
