import { createElement } from 'react';
import { EdmSettingsGuestRoute } from '../routes/edm_settings_guest_routes';
import { EdmSettingPage } from './member_pages';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

/** The pages of the routes of `edm_settings_guest_routes`. */
export const edmSettingsGuestRoutePages: readonly RoutePageEntry[] = [
  pageFor(EdmSettingsGuestRoute, () => createElement(EdmSettingPage, { guest: true })),
];
