import { createElement } from 'react';
import type { ReactNode } from 'react';
import { PageViewOnce } from '../monitoring/page_view_once';
import { FaqDetailPage, FaqListPage } from './member_pages';
import { RouteData } from './route_data';
import { objectExtra, requiredExtra } from './route_extra';
import { typedRoute } from './typed_route';

/** "/helpdesk/list". */
export class FaqListRoute extends typedRoute(RouteData, {
  path: '/helpdesk/list',
  title: (s) => s.customer_service_faq,
}) {
  override build(): ReactNode {
    return createElement(PageViewOnce, { page: 'customerserviceQa' }, createElement(FaqListPage));
  }
}

/** "/helpdesk/detail", with the question (`FaqModel`) as its extra object. */
export class FaqDetailRoute extends typedRoute(RouteData, {
  path: '/helpdesk/detail',
  extra: requiredExtra(objectExtra('FaqModel')),
  title: (s) => s.customer_service_faq,
}) {
  override build(): ReactNode {
    return createElement(FaqDetailPage, { faq: this.extra });
  }
}
