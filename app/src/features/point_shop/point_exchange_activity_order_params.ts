import type { GetPointExchangeActivityDetailState } from './get_point_exchange_activity_detail_bloc';
import { PickupMethod } from './point_exchange_product';
import type { PointExchangeProduct, PointExchangeRedeemStore } from './point_exchange_product';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface PointExchangeActivityOrderParamsFields {
  readonly activityId: string;
  readonly mainTitle: string;
  /** A path on the vip_photo host (see `resolveVipPhotoUrl`). */
  readonly imageUrl: string;
  readonly pickupMethod: PickupMethod;
  /** Only the products with a quantity, in the activity's order. */
  readonly products: readonly PointExchangeProduct[];
  readonly productQtyMap: ReadonlyMap<string, number>;
  readonly redeemStores: readonly PointExchangeRedeemStore[];
}

const pointExchangeActivityOrderParamsKeys = fieldKeys<PointExchangeActivityOrderParamsFields>()(
  'activityId',
  'mainTitle',
  'imageUrl',
  'pickupMethod',
  'products',
  'productQtyMap',
  'redeemStores',
);

/** What the detail page hands to the order page: the activity, the chosen products and how they come. */
export class PointExchangeActivityOrderParams extends valueEntity(pointExchangeActivityOrderParamsKeys) {
  static fromDetail(state: GetPointExchangeActivityDetailState): PointExchangeActivityOrderParams {
    return new PointExchangeActivityOrderParams({
      activityId: state.activityId ?? '',
      mainTitle: state.mainTitle ?? '',
      imageUrl: state.imageUrl ?? '',
      pickupMethod: state.pickupMethodList?.[0] ?? PickupMethod.none,
      products: state.selectedProducts,
      productQtyMap: new Map(state.productQtyMap ?? []),
      redeemStores: state.rsList ?? [],
    });
  }
}
