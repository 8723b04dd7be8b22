import { BrowserGeolocator, registry as appRegistry } from '@varnel/platform';
import type { Geolocator, ServiceRegistry } from '@varnel/platform';
import { LocationBloc } from './location_bloc';
import { LocationInitial } from './location_event';
import { LocationHelper } from './location_helper';

/**
 * The app-wide device position: one helper over the host's location service and one state holder
 * over it, which asks for the permission at once.
 */
export function registerLocation(
  registry: ServiceRegistry = appRegistry,
  geolocator: Geolocator = new BrowserGeolocator(),
): LocationBloc {
  const existing = registry.maybeGet(LocationBloc);
  if (existing !== undefined) return existing;
  const bloc = registry.registerSingleton(LocationBloc, new LocationBloc(new LocationHelper(geolocator)));
  bloc.add(new LocationInitial());
  return bloc;
}
