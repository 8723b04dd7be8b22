/*
 * Declares the FAQ list and detail screens on plain `RouteData`, not the login-requiring base of
 * the game routes; both show the same title.
 */
import { RouteData } from './route_data';
import { requiredExtra } from './route_extra';
import { typedRoute } from './typed_route';
import { faqDetailRoutePath, faqListRoutePath } from './route_paths';

export class FaqListRoute extends typedRoute(RouteData, {
  path: faqListRoutePath,
  title: (s) => s.customer_service_faq,
}) {}

/** With the question (`FaqModel`) as its extra object. */
export class FaqDetailRoute extends typedRoute(RouteData, {
  path: faqDetailRoutePath,
  extra: requiredExtra('FaqModel'),
  title: (s) => s.customer_service_faq,
}) {}
