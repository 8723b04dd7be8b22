import { Status } from '@varnel/common';
import { SystemTimers } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { FeatureSwitch } from '../../config/feature_switch';
import { UpdateCartUseCase } from '@varnel/domain/use_cases';
import { GetProfileBloc } from '../../features/member/member_profile/get_profile_bloc';
import type { InternalWebviewServices } from '../../features/webview/webview_page_services';
import { rootNavigatorKey } from '../../routes/navigator_keys';
import { newCartAddBloc } from './new_cart_blocs';

import {
  analyticsBridge,
  cookies,
  createController,
  launcher,
  varnelJsBridgeServices,
} from './webview_services';
import { doorHook } from './door_hook';

// What the internal web view page works with.

/** Calls the listener each time the registered profile holder's status changes to success. */
function onProfileLoaded(listener: () => void): () => void {
  const profile = registry.maybeGet(GetProfileBloc);
  if (profile === undefined) return () => undefined;
  let previous = profile.state.status;
  const subscription = profile.stream.subscribe((state) => {
    const changed = state.status !== previous;
    previous = state.status;
    if (changed && state.status === Status.success) listener();
  });
  return () => subscription.unsubscribe();
}

export const internalWebviewServices: InternalWebviewServices = {
  createController,
  navigatorKey: rootNavigatorKey,
  cookies,
  loginResultEnabled: () =>
    registry.maybeGet(FeatureSwitch)?.isEnabled('webview_app_login_result_enabled', false) ?? false,
  analyticsBridge,
  // A new add-to-cart holder of the page; none without the cart module.
  createCartAddBloc: () => (registry.isRegistered(UpdateCartUseCase) ? newCartAddBloc() : undefined),
  onProfileLoaded,
  launcher,
  jsBridge: varnelJsBridgeServices,
  timers: new SystemTimers(),
};

/** What the internal web view page works with, for the page. */
export const useInternalWebviewServices = doorHook((): InternalWebviewServices => internalWebviewServices);
