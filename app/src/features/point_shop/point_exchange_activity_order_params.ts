import type { DoPointActivityExchangeState } from './do_point_activity_exchange_bloc';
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
  /** The store the member chose on the order for a store pickup; none before a choice. */
  readonly pickupStore?: PointExchangeRedeemStore;
  /** The recipient the member gave on the order for a mail order; none before the form is sent. */
  readonly recipientName?: string;
  readonly recipientPhone?: string;
  readonly recipientAddress?: string;
}

const pointExchangeActivityOrderParamsKeys = fieldKeys<PointExchangeActivityOrderParamsFields>()(
  'activityId',
  'mainTitle',
  'imageUrl',
  'pickupMethod',
  'products',
  'productQtyMap',
  'redeemStores',
  'pickupStore',
  'recipientName',
  'recipientPhone',
  'recipientAddress',
);

/**
 * What the detail page hands to the order page: the activity, the chosen products and how they
 * come; and, once the member chose on the order, the store or the recipient, which the order
 * keeps in its extra so that a reload of the order hands them back.
 */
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

  /** The order as it stands: what the detail handed it and the pickup the member chose. */
  static fromOrder(state: DoPointActivityExchangeState): PointExchangeActivityOrderParams {
    return new PointExchangeActivityOrderParams({
      activityId: state.activityId ?? '',
      mainTitle: state.mainTitle ?? '',
      imageUrl: state.imageUrl ?? '',
      pickupMethod: state.pickupMethod ?? PickupMethod.none,
      products: state.products ?? [],
      productQtyMap: new Map(state.productQtyMap ?? []),
      redeemStores: state.redeemStores ?? [],
      pickupStore: state.pickupStore,
      recipientName: state.recipientName,
      recipientPhone: state.recipientPhone,
      recipientAddress: state.recipientAddress,
    });
  }

  /** Whether the member chose the store or gave the recipient on the order. */
  get pickupChosen(): boolean {
    return this.pickupStore !== undefined || this.recipientAddress !== undefined;
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientName, this.recipientPhone, this.recipientAddress];
  }
}
