import { RouteExtraValue } from './route_extra_value';
import { extraCodec, recordCodec } from './extra_codec';
import type { ExtraCodec, ValueCodec } from './extra_codec';

/** The online e-coupon shown. */
export class OnlineEcouponExtra extends RouteExtraValue {
  constructor(readonly coupon: unknown) {
    super();
  }
}

/** The kept form of the extra, the coupon written by the coupon's own codec. */
export function onlineEcouponExtraCodec(coupon: ValueCodec<unknown>): ExtraCodec<OnlineEcouponExtra> {
  return extraCodec(
    'OnlineEcouponExtra',
    1,
    recordCodec({ coupon }, (fields) => new OnlineEcouponExtra(fields.coupon)),
    { ofMember: true },
  );
}
