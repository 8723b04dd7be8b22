import { RouteData } from './route_data';
import { textParam } from './route_param';
import { typedRoute } from './typed_route';
import { loginRoutePath } from './route_paths';

// The login page's record on its own: the login gate and the logout build its locations from start-up
// on, before the other records of the sign-in pages are needed.

export class LoginRoute extends typedRoute(RouteData, {
  path: loginRoutePath,
  params: {
    redirectPath: textParam('optional'),
  },
  title: (s) => s.login_title,
}) {}
