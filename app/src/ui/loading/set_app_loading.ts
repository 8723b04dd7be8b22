import { required, viewKitSources } from '../view_kit_sources';
import type { LoadingSource } from './loading_cubit';

/**
 * Switches the app-wide loading overlay on or off for one operation, named by `source` (typically
 * the state holder whose status the caller follows). The overlay shows while any operation is on.
 * Fails as the registry fails when start-up has not registered the `LoadingCubit`.
 */
export function setAppLoading(isLoading: boolean, source: LoadingSource): void {
  required(viewKitSources().loading(), 'LoadingCubit').setLoading(isLoading, source);
}
