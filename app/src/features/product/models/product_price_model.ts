import { ValueRecord } from '@varnel/common';
import { PricePromotion, PurchaseStatusEnum, VerId, fieldKeys, valueEntity } from '@varnel/domain';
import type { DiscountType, GetPriceEntity } from '@varnel/domain';

/**
 * A product's discount: for a percentage, the share of the list price that is paid (79 takes
 * 21 % off); for an amount, the amount taken off.
 */
export class ProductPromotionModel extends ValueRecord {
  constructor(
    readonly range: number,
    readonly type: DiscountType,
  ) {
    super();
  }

  /** None without a range or kind, for a percentage of 100 or more and for an amount of 0 or less. */
  static tryCreate(
    range: number | undefined,
    type: DiscountType | undefined,
  ): ProductPromotionModel | undefined {
    const promotion = PricePromotion.tryCreate(range, type);
    return promotion === undefined ? undefined : new ProductPromotionModel(promotion.range, promotion.type);
  }

  get props(): readonly unknown[] {
    return [this.range, this.type];
  }
}

export interface ProductPriceFields {
  /** The key of a screen's price map. */
  readonly guid?: string;
  readonly varnelSn?: string;
  /** The list price, struck through beside the selling price while a promotion is shown. */
  readonly originalPrice?: number;
  /** The price shown. */
  readonly sellingPrice?: number;
  readonly minPurchase?: number;
  /** Quantities are multiples of it. */
  readonly stepPurchase?: number;
  readonly promotion?: ProductPromotionModel;
  readonly purchaseStatus?: PurchaseStatusEnum;
  readonly verId?: VerId;
}

const productPriceKeys = fieldKeys<ProductPriceFields>()(
  'guid',
  'varnelSn',
  'originalPrice',
  'sellingPrice',
  'minPurchase',
  'stepPurchase',
  'promotion',
  'purchaseStatus',
  'verId',
);

/** The live price of a product, as every price view, purchase button and the cart's add read it. */
export class ProductPriceModel extends valueEntity(productPriceKeys) {
  /**
   * The price of the product services' answer. Its `final_price` is the list price and its
   * `retail_price` the price shown; the least count is the minimum whatever its kind, and the
   * step only for a group count (1 for any other kind).
   */
  static fromEntity(price: GetPriceEntity): ProductPriceModel {
    return new ProductPriceModel({
      guid: price.guid,
      varnelSn: price.varnelSn,
      originalPrice: price.finalPrice,
      sellingPrice: price.retailPrice,
      minPurchase: price.leastBuyCount,
      stepPurchase: price.groupSize,
      promotion: ProductPromotionModel.tryCreate(price.range, price.type),
      purchaseStatus: PurchaseStatusEnum.fromProductStatus(price.status),
      verId: price.verId,
    });
  }

  /** A selling price above 0; price rows, promotion tags and price labels show nothing without. */
  get hasPrice(): boolean {
    return (this.sellingPrice ?? 0) > 0;
  }

  /** The promotion to show: none without a price. */
  get displayPromotion(): ProductPromotionModel | undefined {
    return this.hasPrice ? this.promotion : undefined;
  }

  get canAddToCart(): boolean {
    return this.purchaseStatus === PurchaseStatusEnum.addToCart;
  }

  /** Whether the member can ask for a notice when the product can be bought again. */
  get isNoticeable(): boolean {
    return PurchaseStatusEnum.isNoticeable(this.purchaseStatus);
  }

  /** Only a product with a serial that is supplied normally can be reserved in a store. */
  canReserveInStore(varnelSn: string | undefined): boolean {
    return varnelSn !== undefined && varnelSn !== '' && this.verId === VerId.normal;
  }
}
