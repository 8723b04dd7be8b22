/*
 * Ties the FAQ list and detail routes to their pages: the list is wrapped in a `PageViewOnce`, and
 * the detail takes its FAQ from the route's extra, with the list as the way out when there is
 * none.
 */
import { createElement } from 'react';
import { faqModelExtra } from '../features/member/helpdesk/faq_model_extra';
import { PageViewOnce } from '../monitoring/page_view_once';
import { FaqDetailRoute, FaqListRoute } from '../routes/helpdesk_routes';
import { FaqDetailPage, FaqListPage } from './member_pages';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

/** The pages of the routes of `helpdesk_routes`. */
export const helpdeskRoutePages: readonly RoutePageEntry[] = [
  pageFor(FaqListRoute, () =>
    createElement(PageViewOnce, { page: 'customerserviceQa' }, createElement(FaqListPage)),
  ),
  pageFor(FaqDetailRoute, (route) => createElement(FaqDetailPage, { faq: route.extra }), {
    extra: {
      kind: faqModelExtra,
      missing: {
        message: (s) => s.route_extra_missing_faq,
        action: (s) => s.route_extra_missing_faq_action,
        // The list row asks for no extra, so it opens from here without one.
        to: () => new FaqListRoute().location,
      },
    },
  }),
];
