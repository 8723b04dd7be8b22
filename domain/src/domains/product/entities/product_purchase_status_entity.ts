/*
 * Turns the purchase-status answer of a product into one flat entity and derives the paired
 * edition from it. ProductPurchaseStatusEntity.fromDto translates the wire texts into enum
 * members, passes the numeric fields through numberOf and maps the activities;
 * DualFormatEntity.fromPurchaseStatus then works on that finished entity, not on the answer. Each
 * field may be undefined, so a caller that needs a price or a stock has to check for it first.
 */
import type { ActivityDto, RspPurchaseStatus } from '@varnel/pelkin_retrofit_api';
import type { JsonValue } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { mapList, numberOf, orNull } from '../../../core/record_values';
import { DiscountType, LeastBuyCountType, ProductStatus } from './product_enums';

/** An activity a product takes part in. */
export class ActivityEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly link?: string,
  ) {
    super();
  }

  static fromDto(dto: ActivityDto): ActivityEntity {
    return new ActivityEntity(dto.name, dto.link);
  }

  /**
   * Names both constructor fields by hand, so a further field has to be added here too.
   */
  get props(): readonly unknown[] {
    return [this.name, this.link];
  }
}

export interface ProductPurchaseStatusFields {
  readonly productGuid?: string;
  readonly varnelSn?: string;
  /** None for a button state that the app does not know. */
  readonly status?: ProductStatus;
  readonly hasDualBook?: boolean;
  readonly dualBookGuid?: string;
  readonly dualBookDisplayPrice?: number;
  readonly stock?: number;
  readonly finalPrice?: number;
  readonly retailPrice?: number;
  readonly range?: number;
  /**
   * Comes from the answer's `type`, not from a field of this name.
   */
  readonly discountType?: DiscountType;
  readonly leastBuyCountType?: LeastBuyCountType;
  readonly leastBuyCountValue?: number;
  readonly accountQtyLimit?: number;
  readonly orderQtyLimit?: number;
  readonly activities?: readonly ActivityEntity[];
  /** The answer's promotions object as it came. */
  readonly promotions?: JsonValue;
}

/**
 * A new field has to be entered in three places: the interface above, this list, and fromDto
 * below, which fills it from the answer.
 */
const statusKeys = fieldKeys<ProductPurchaseStatusFields>()(
  'productGuid',
  'varnelSn',
  'status',
  'hasDualBook',
  'dualBookGuid',
  'dualBookDisplayPrice',
  'stock',
  'finalPrice',
  'retailPrice',
  'range',
  'discountType',
  'leastBuyCountType',
  'leastBuyCountValue',
  'accountQtyLimit',
  'orderQtyLimit',
  'activities',
  'promotions',
);

/** The purchase-status section: button state, prices, stock, limits, the paired edition, activities. */
export class ProductPurchaseStatusEntity extends valueEntity<ProductPurchaseStatusFields>(statusKeys) {
  static fromDto(dto: RspPurchaseStatus): ProductPurchaseStatusEntity {
    // The three fromWire calls look up texts, so "has_ended" becomes the status `ended`, while
    // "coming_soon", which ProductStatus does not list, leaves the status undefined. A null
    // `promotions` is turned into undefined, so that absence has one form in the entity.
    return new ProductPurchaseStatusEntity({
      productGuid: dto.productGuid,
      varnelSn: dto.varnelSn,
      status: ProductStatus.fromWire(dto.productButtonStatus),
      hasDualBook: dto.hasDualBook,
      dualBookGuid: dto.dualBookGuid,
      dualBookDisplayPrice: numberOf(dto.dualBookDisplayPrice),
      stock: numberOf(dto.stock),
      finalPrice: numberOf(dto.finalPrice),
      retailPrice: numberOf(dto.retailPrice),
      range: numberOf(dto.range),
      discountType: DiscountType.fromWire(dto.type),
      leastBuyCountType: LeastBuyCountType.fromWire(dto.leastBuyCountType),
      leastBuyCountValue: numberOf(dto.leastBuyCountValue),
      accountQtyLimit: numberOf(dto.accountQtyLimit),
      orderQtyLimit: numberOf(dto.orderQtyLimit),
      activities: mapList(dto.activities, ActivityEntity.fromDto),
      promotions: dto.promotions ?? undefined,
    });
  }
}

/** The paired edition of a product (its paper book or its e-book). */
export class DualFormatEntity extends ValueRecord {
  constructor(
    readonly dualBookGuid?: string,
    readonly dualBookDisplayPrice?: number,
  ) {
    super();
  }

  /** The paired edition of a purchase status that has one; none otherwise. */
  static fromPurchaseStatus(status: ProductPurchaseStatusEntity): DualFormatEntity | undefined {
    // Only an explicit true counts: false and undefined both give none, even if the status carries
    // a paired guid or price. A true flag does not promise these two, so either may still be
    // undefined in the result.
    return status.hasDualBook === true
      ? new DualFormatEntity(status.dualBookGuid, status.dualBookDisplayPrice)
      : undefined;
  }

  /**
   * Writes snake-case keys and keeps both of them in the object whatever the fields hold.
   */
  toJson(): Record<string, unknown> {
    return {
      dual_book_guid: orNull(this.dualBookGuid),
      dual_book_display_price: orNull(this.dualBookDisplayPrice),
    };
  }

  get props(): readonly unknown[] {
    return [this.dualBookGuid, this.dualBookDisplayPrice];
  }
}
