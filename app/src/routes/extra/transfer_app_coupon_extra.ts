import { RouteExtraValue } from './route_extra_value';
import { extraCodec, recordCodec } from './extra_codec';
import type { ExtraCodec, ValueCodec } from './extra_codec';

/** The app coupon to transfer. */
export class TransferAppCouponExtra extends RouteExtraValue {
  constructor(readonly coupon: unknown) {
    super();
  }
}

/** The kept form of the extra, the coupon written by the coupon's own codec. */
export function transferAppCouponExtraCodec(coupon: ValueCodec<unknown>): ExtraCodec<TransferAppCouponExtra> {
  return extraCodec(
    'TransferAppCouponExtra',
    1,
    recordCodec({ coupon }, (fields) => new TransferAppCouponExtra(fields.coupon)),
    { ofMember: true },
  );
}
