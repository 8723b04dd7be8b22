import { registry } from '@varnel/platform/registry';
import { useBloc } from '@varnel/platform';
import type { BlocClass, ServiceToken } from '@varnel/platform';
import { LoadingCubit } from '../ui/loading/loading_cubit';

/**
 * Tests: `instance` for whatever takes `token` from the app's registry (a page's door, a view), in
 * place of what was registered for it: a page's door registers its bindings when its module is
 * first imported.
 */
export function provideService<T>(
  token: ServiceToken<T>,
  instance: T,
  options: { readonly instanceName?: string } = {},
): T {
  // Taking a registration out is immediate; only its dispose hook waits.
  if (registry.isRegistered(token, options.instanceName))
    void registry.unregister(token, options.instanceName);
  return registry.registerSingleton(token, instance, options);
}

/** Tests: the app's loading state, new. */
export function provideLoadingState(): LoadingCubit {
  return provideService(LoadingCubit, new LoadingCubit());
}

/** Tests: the app's registry emptied; a page's door registers its bindings again with `registerXHolders()`. */
export function resetServices(): Promise<void> {
  return registry.reset();
}

/**
 * Tests: hands `take` the holder of `type` that the views around it see, as the page's door made
 * it, so that a test can send it events or read it.
 */
export function HolderProbe<B>({
  of,
  take,
}: {
  readonly of: BlocClass<B>;
  readonly take: (holder: B) => void;
}) {
  take(useBloc(of));
  return null;
}
