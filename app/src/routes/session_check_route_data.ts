import { LoginRequireRouteData } from './login_require_route_data';

/**
 * A screen that needs a member whose session the server has just accepted: the route table shows
 * its page behind the session check gate.
 */
export abstract class SessionCheckRouteData extends LoginRequireRouteData {
  /** Where the gate goes when it must leave and there is nothing to go back to. */
  abstract get fallbackLocation(): string;
}
