import { RouteExtraValue } from './route_extra_value';
import { extraCodec, recordCodec } from './extra_codec';
import type { ExtraCodec, ValueCodec } from './extra_codec';

/** The store coupon shown. */
export class StoreCouponExtra extends RouteExtraValue {
  constructor(readonly coupon: unknown) {
    super();
  }
}

/** The kept form of the extra, the coupon written by the coupon's own codec. */
export function storeCouponExtraCodec(coupon: ValueCodec<unknown>): ExtraCodec<StoreCouponExtra> {
  return extraCodec(
    'StoreCouponExtra',
    1,
    recordCodec({ coupon }, (fields) => new StoreCouponExtra(fields.coupon)),
    { ofMember: true },
  );
}
