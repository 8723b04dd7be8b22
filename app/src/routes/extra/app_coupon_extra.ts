import { RedeemSource } from '../route_enums';
import { RouteExtraValue } from './route_extra_value';
import { extraCodec, memberCodec, optionalCodec, recordCodec } from './extra_codec';
import type { ExtraCodec, ValueCodec } from './extra_codec';

/** The app coupon and the redeem source the coupon list was opened with (none on the history tab). */
export class AppCouponExtra extends RouteExtraValue {
  constructor(
    readonly coupon: unknown,
    readonly source: RedeemSource | undefined,
  ) {
    super();
  }
}

/** The kept form of the extra, the coupon written by the coupon's own codec. */
export function appCouponExtraCodec(coupon: ValueCodec<unknown>): ExtraCodec<AppCouponExtra> {
  const source = optionalCodec(memberCodec(Object.keys(RedeemSource) as RedeemSource[]));
  return extraCodec(
    'AppCouponExtra',
    1,
    recordCodec({ coupon, source }, (fields) => new AppCouponExtra(fields.coupon, fields.source)),
    { ofMember: true },
  );
}
