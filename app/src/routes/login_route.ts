import { RouteData } from './route_data';
import { textParam } from './route_param';
import { typedRoute } from './typed_route';

// The login page's record on its own: the login gate and the logout build its locations from start-up
// on, before the other records of the sign-in pages are needed.

/** "/auth/login". */
export class LoginRoute extends typedRoute(RouteData, {
  path: '/auth/login',
  params: {
    redirectPath: textParam('optional'),
  },
  title: (s) => s.login_title,
}) {}
