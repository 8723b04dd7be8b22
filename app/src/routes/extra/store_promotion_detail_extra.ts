/*
 * Carries four texts from the promotion list to the promotion page and tells how they are written
 * to the history entry and rebuilt from it.
 */
import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';
import { recordCodec, textCodec } from './extra_codec';

/** What the promotion list showed, shown while the promotion loads. */
export class StorePromotionDetailExtra extends RouteExtraValue {
  /**
   * Both dates are plain texts passed by position, so swapping them here without the decoder below
   * would still compile.
   */
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }
}

declare module '../route_extra' {
  interface RouteExtras {
    readonly StorePromotionDetailExtra: StorePromotionDetailExtra;
  }
}

/** Kept for the page's history entry. */
export const storePromotionDetailExtra = routeExtra('StorePromotionDetailExtra', StorePromotionDetailExtra, {
  version: 1,
  ofMember: false,
  value: recordCodec(
    { title: textCodec, imageUrl: textCodec, startDate: textCodec, endDate: textCodec },
    (f) => new StorePromotionDetailExtra(f.title, f.imageUrl, f.startDate, f.endDate),
  ),
});
