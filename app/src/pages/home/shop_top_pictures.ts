import type { AdSlotState } from '../../features/ec/ad_slot_state';
import { AdSlotType } from '../../features/ec/ad_slot_type';
import { httpImageUrl } from '../../features/ec/ad_image_url';

/**
 * The pictures that the top of the shop shows first, as its slots name them: the first main banner,
 * the top banner and the campaign picture; those not (yet) in the slots left out.
 */
export function shopTopPictures(state: AdSlotState): readonly string[] {
  const firstBanner = state.slotOf(AdSlotType.topCarousel)?.find((entity) => entity.banner !== undefined);
  return [
    httpImageUrl(firstBanner?.banner?.imageUrl),
    httpImageUrl(state.slotOf(AdSlotType.topBanner)?.imageUrl),
    httpImageUrl(state.slotOf(AdSlotType.hotspots)?.imageUrl),
  ].filter((url) => url !== '');
}
