import type { AdSlotValues } from '@varnel/domain';
import { httpImageUrl } from './ad_image_url';

/** The slots that the top of the shop draws its first pictures from. */
export type ShopTopSlots = Pick<AdSlotValues, 'B007' | 'B001' | 'B008'>;

/**
 * The pictures that the top of the shop shows first, as its slots name them: the first main banner,
 * the top banner and the campaign picture; those not (yet) in the slots left out.
 */
export function shopTopPicturesOf(slots: ShopTopSlots): readonly string[] {
  const firstBanner = slots.B007?.find((entity) => entity.banner !== undefined);
  return [
    httpImageUrl(firstBanner?.banner?.imageUrl),
    httpImageUrl(slots.B001?.imageUrl),
    httpImageUrl(slots.B008?.imageUrl),
  ].filter((url) => url !== '');
}
