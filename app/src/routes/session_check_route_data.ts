import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RouteState } from '@varnel/platform';
import { PlaceholderPage } from '../pages/placeholder/placeholder_page';
import { LoginRequireRouteData } from './login_require_route_data';
import { SessionCheckGate } from './session_check_gate';

/** A screen that needs a member whose session the server has just accepted. */
export abstract class SessionCheckRouteData extends LoginRequireRouteData {
  /** Where the gate goes when it must leave and there is nothing to go back to. */
  abstract get fallbackLocation(): string;

  /** The page shown once the session is valid. */
  buildGatedPage(state: RouteState): ReactNode {
    void state;
    return createElement(PlaceholderPage, { title: this.screenTitle });
  }

  override build(state: RouteState): ReactNode {
    return createElement(SessionCheckGate, {
      key: state.uri,
      page: () => this.buildGatedPage(state),
      fallbackLocation: this.fallbackLocation,
      title: () => this.screenTitle,
    });
  }
}
