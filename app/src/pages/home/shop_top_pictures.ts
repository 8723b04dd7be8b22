import type { AdSlotState } from '../../features/ec/ad_slot_state';
import { AdSlotType } from '../../features/ec/ad_slot_type';
import { shopTopPicturesOf } from '../../features/ec/shop_top_pictures';

/** The pictures that the top of the shop shows first, as the slots loaded so far name them. */
export function shopTopPictures(state: AdSlotState): readonly string[] {
  return shopTopPicturesOf({
    B007: state.slotOf(AdSlotType.topCarousel),
    B001: state.slotOf(AdSlotType.topBanner),
    B008: state.slotOf(AdSlotType.hotspots),
  });
}
