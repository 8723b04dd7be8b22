import { MemoryAppLifecycle } from '@varnel/platform';
import type { Geolocator } from '@varnel/platform';
import { LocationBloc } from '../location_bloc';
import { LocationHelper } from '../location_helper';
import { WidgetsAppForeground } from '../widgets_app_foreground';

/** Tests: the app-wide device position over `geolocator`, in an app in the foreground; asks nothing yet. */
export function locationOver(geolocator: Geolocator): LocationBloc {
  const foreground = new WidgetsAppForeground(new MemoryAppLifecycle());
  return new LocationBloc(new LocationHelper(geolocator, { foreground: () => foreground }));
}
