/*
 * Opens the EDM setting page for a member, without the `guest` prop, and turns a guest away to the
 * guest route's location.
 */
import { createElement } from 'react';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { EdmSettingsGuestRoute } from '../routes/edm_settings_guest_routes';
import { EdmSettingsRoute } from '../routes/edm_settings_routes';
import { EdmSettingPage } from './member_pages';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

/** The pages of the routes of `edm_settings_routes`. */
export const edmSettingsRoutePages: readonly RoutePageEntry[] = [
  pageFor(EdmSettingsRoute, () => createElement(EdmSettingPage, {}), {
    // `undefined` means no redirect; the session is read when the callback runs, not when this
    // module loads.
    redirect: () => (isAuthenticated() ? undefined : new EdmSettingsGuestRoute().location),
  }),
];
