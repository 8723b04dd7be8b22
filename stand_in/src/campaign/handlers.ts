import type { HandlerModule } from '../stand_in_app';
import { gameHandlers } from './game_handlers';
import { couponHandlers } from './coupon_handlers';

/** The handler groups of this stand-in, one module per group of backend calls. */
export const campaignHandlers: readonly HandlerModule[] = [gameHandlers, couponHandlers];
