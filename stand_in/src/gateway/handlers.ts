import type { HandlerModule } from '../stand_in_app';
import { tokenHandlers } from './token_handlers';
import { accountHandlers } from './account_handlers';
import { contentHandlers } from './content_handlers';
import { couponHandlers } from './coupon_handlers';
import { storeHandlers } from './store_handlers';
import { msmHandlers } from './msm_handlers';
import { lmsHandlers } from './lms_handlers';
import { pointHandlers } from './point_handlers';
import { appCouponHandlers } from './app_coupon_handlers';
import { briselHandlers } from './brisel_handlers';

/** The handler groups of this stand-in, one module per group of backend calls. */
export const gatewayHandlers: readonly HandlerModule[] = [
  tokenHandlers,
  accountHandlers,
  contentHandlers,
  couponHandlers,
  storeHandlers,
  msmHandlers,
  lmsHandlers,
  // Before the points, whose handler answers the member-state reset that both take part in.
  appCouponHandlers,
  pointHandlers,
  briselHandlers,
];
