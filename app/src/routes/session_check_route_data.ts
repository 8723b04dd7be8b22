import { Suspense, createElement, lazy } from 'react';
import type { ReactNode } from 'react';
import type { RouteState } from '@varnel/platform';
import { PlaceholderPage } from '../pages/placeholder/placeholder_page';
import { LoginRequireRouteData } from './login_require_route_data';

// The gate and its waiting page load with the first screen that needs them, like a page.
const SessionCheckGate = lazy(() =>
  import('./session_check_gate').then(({ SessionCheckGate: gate }) => ({ default: gate })),
);

/** The white of the waiting page while the gate's code loads. */
const loadingGate = createElement('div', { style: { minHeight: '100%', background: '#FFFFFF' } });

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
    return createElement(
      Suspense,
      { key: state.uri, fallback: loadingGate },
      createElement(SessionCheckGate, {
        page: () => this.buildGatedPage(state),
        fallbackLocation: this.fallbackLocation,
        title: () => this.screenTitle,
      }),
    );
  }
}
