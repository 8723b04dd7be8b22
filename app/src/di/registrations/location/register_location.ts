import { AppLifecycle, BrowserGeolocator } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { Geolocator } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { LocationBloc } from '../../../features/location/location_bloc';
import { LocationInitial } from '../../../features/location/location_event';
import { LocationHelper } from '../../../features/location/location_helper';
import { WidgetsAppForeground } from '../../../features/location/widgets_app_foreground';

/**
 * The app-wide device position: one helper over the host's location service and the app's
 * lifecycle, and one state holder over it, which asks for the permission at once.
 */
export function registerLocation(
  registry: ServiceRegistry = appRegistry,
  geolocator: Geolocator = new BrowserGeolocator(),
): LocationBloc {
  const existing = registry.maybeGet(LocationBloc);
  if (existing !== undefined) return existing;
  const helper = new LocationHelper(geolocator, {
    foreground: () => new WidgetsAppForeground(registry.get(AppLifecycle)),
  });
  const bloc = registry.registerSingleton(LocationBloc, new LocationBloc(helper));
  bloc.add(new LocationInitial());
  return bloc;
}
