import type { ServiceRegistry } from '@varnel/platform/registry';
import { AppReviewVersion } from '../version/app_review_version';
import { LoadingCubit } from '../ui/loading/loading_cubit';

/** The start-up registrations of the installed version and the loading state, in that order. */
export function registerLoadingState(services: ServiceRegistry, version: string): void {
  services.registerSingleton(AppReviewVersion, new AppReviewVersion(version));
  services.registerSingleton(LoadingCubit, new LoadingCubit());
}
