import { RouteExtraValue } from './route_extra_value';
import { extraCodec, recordCodec } from './extra_codec';
import type { ExtraCodec, ValueCodec } from './extra_codec';

/** The store coupon to transfer. */
export class TransferStoreCouponExtra extends RouteExtraValue {
  constructor(readonly coupon: unknown) {
    super();
  }
}

/** The kept form of the extra, the coupon written by the coupon's own codec. */
export function transferStoreCouponExtraCodec(
  coupon: ValueCodec<unknown>,
): ExtraCodec<TransferStoreCouponExtra> {
  return extraCodec(
    'TransferStoreCouponExtra',
    1,
    recordCodec({ coupon }, (fields) => new TransferStoreCouponExtra(fields.coupon)),
    { ofMember: true },
  );
}
