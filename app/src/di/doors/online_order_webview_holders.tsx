import { SystemTimers } from '@varnel/platform';
import type { OnlineOrderWebviewServices } from '../../features/webview/webview_page_services';
import { rootNavigatorKey } from '../../routes/navigator_keys';

import {
  analyticsBridge,
  cookies,
  createController,
  launcher,
  lifecycle,
  varnelJsBridgeServices,
} from './webview_services';
import { doorHook } from './door_hook';

// What the online orders' web view works with.

const onlineOrderWebviewServices: OnlineOrderWebviewServices = {
  createController,
  navigatorKey: rootNavigatorKey,
  cookies,
  analyticsBridge,
  launcher,
  lifecycle,
  jsBridge: varnelJsBridgeServices,
  timers: new SystemTimers(),
};

/** What the online orders' web view works with, for the page. */
export const useOnlineOrderWebviewServices = doorHook(
  (): OnlineOrderWebviewServices => onlineOrderWebviewServices,
);
