import { ValueRecord } from '@varnel/common';
import type { GetPointExchangeActivityDetailState } from './get_point_exchange_activity_detail_bloc';
import { PickupMethod } from './point_exchange_product';
import type { PointExchangeProduct, PointExchangeRedeemStore } from './point_exchange_product';

/** What the detail page hands to the order page: the activity, the chosen products and how they come. */
export class PointExchangeActivityOrderParams extends ValueRecord {
  constructor(
    readonly activityId: string,
    readonly mainTitle: string,
    /** A path on the vip_photo host (see `resolveVipPhotoUrl`). */
    readonly imageUrl: string,
    readonly pickupMethod: PickupMethod,
    /** Only the products with a quantity, in the activity's order. */
    readonly products: readonly PointExchangeProduct[],
    readonly productQtyMap: ReadonlyMap<string, number>,
    readonly redeemStores: readonly PointExchangeRedeemStore[],
  ) {
    super();
  }

  static fromDetail(state: GetPointExchangeActivityDetailState): PointExchangeActivityOrderParams {
    return new PointExchangeActivityOrderParams(
      state.activityId ?? '',
      state.mainTitle ?? '',
      state.imageUrl ?? '',
      state.pickupMethodList?.[0] ?? PickupMethod.none,
      state.selectedProducts,
      new Map(state.productQtyMap ?? []),
      state.rsList ?? [],
    );
  }

  get props(): readonly unknown[] {
    return [
      this.activityId,
      this.mainTitle,
      this.imageUrl,
      this.pickupMethod,
      this.products,
      [...this.productQtyMap],
      this.redeemStores,
    ];
  }
}
