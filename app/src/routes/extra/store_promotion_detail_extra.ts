import { RouteExtraValue } from './route_extra_value';
import { extraCodec, recordCodec, textCodec } from './extra_codec';

/** What the promotion list showed, shown while the promotion loads. */
export class StorePromotionDetailExtra extends RouteExtraValue {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }
}

export const storePromotionDetailExtraCodec = extraCodec(
  'StorePromotionDetailExtra',
  1,
  recordCodec(
    { title: textCodec, imageUrl: textCodec, startDate: textCodec, endDate: textCodec },
    (f) => new StorePromotionDetailExtra(f.title, f.imageUrl, f.startDate, f.endDate),
  ),
  { ofMember: false },
);
