import { adSlotCallsCode } from '../di/deferred/ad_slot_calls_code';

/**
 * Fetches, without running it, the code of the shop home's first call (the home's first screen shows
 * the shop next): asked for as the HTTP clients are built, while the last of the first screen's own
 * code comes, so that the call leaves beside the launch check rather than after the first screen's
 * draw. The shop's own code comes only once that screen is shown (`fetchFirstOnceShown`), so that
 * none of it takes the link from the first screen. Nothing on the first screen waits for either.
 */
export function fetchShopHomeCode(): void {
  adSlotCallsCode().catch(() => undefined);
}
