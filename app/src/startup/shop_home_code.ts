import { fetchShownNextCode } from '../build/shown_next_code';
import { adSlotCallsCode } from '../di/deferred/ad_slot_calls_code';

/**
 * Fetches, without running it, the code that the shop home (which the home's first screen shows
 * next) needs first: the code of its first call alone, then the shop's own. Asked for as the HTTP
 * clients are built, while the last of the first screen's own code comes: the call's code is there
 * by the time the session is restored, so that the call leaves beside the launch check rather than
 * after the first screen's draw, and the shop's code comes while that screen is drawn. Nothing on
 * the first screen waits for either.
 */
export function fetchShopHomeCode(): void {
  const shopCode = () => void fetchShownNextCode();
  adSlotCallsCode().then(shopCode, shopCode);
}
