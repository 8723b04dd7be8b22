import { RouteData } from './route_data';
import { objectExtra, requiredExtra } from './route_extra';
import { typedRoute } from './typed_route';

/** "/helpdesk/list". */
export class FaqListRoute extends typedRoute(RouteData, {
  path: '/helpdesk/list',
  title: (s) => s.customer_service_faq,
}) {}

/** "/helpdesk/detail", with the question (`FaqModel`) as its extra object. */
export class FaqDetailRoute extends typedRoute(RouteData, {
  path: '/helpdesk/detail',
  extra: requiredExtra(objectExtra('FaqModel')),
  title: (s) => s.customer_service_faq,
}) {}
