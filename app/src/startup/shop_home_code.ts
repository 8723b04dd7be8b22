import { fetchShownNextCode } from '../build/shown_next_code';

/**
 * Fetches, without running it, the code that the shop home (which the home's first screen shows
 * next) needs first: the code of its first call alone, then the shop's own. Asked for once the
 * first screen's own code is on its way and the launch check has left, so that it takes no bandwidth
 * from either, and the call can leave beside that check; nothing on the first screen waits for it.
 */
export function fetchShopHomeCode(): void {
  const shopCode = () => void fetchShownNextCode();
  import('../di/deferred/ad_slot_calls').then(shopCode, shopCode);
}
