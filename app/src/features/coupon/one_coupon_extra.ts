import { recordCodec } from '../../routes/extra/extra_codec';
import type { ValueCodec } from '../../routes/extra/extra_codec';
import { RouteExtraValue } from '../../routes/extra/route_extra_value';
import { routeExtra } from '../../routes/extra/extra_kind';
import type { ExtraName, RouteExtras } from '../../routes/route_extra';
import type { RouteExtra } from '../../routes/extra/extra_kind';

/** The extra of a page that shows one coupon: the coupon, as the list had it. */
export abstract class OneCouponExtra<C> extends RouteExtraValue {
  constructor(readonly coupon: C) {
    super();
  }
}

/**
 * Declares the extra of a page that shows one coupon: kept for the page's history entry, for the
 * member it was kept for, the coupon in its own form.
 */
export function oneCouponExtra<N extends ExtraName, C>(
  name: N,
  type: new (coupon: C) => RouteExtras[N],
  coupon: ValueCodec<C>,
): RouteExtra<RouteExtras[N]> {
  return routeExtra(name, type, {
    version: 1,
    ofMember: true,
    value: recordCodec({ coupon }, (fields) => new type(fields.coupon)),
  });
}
