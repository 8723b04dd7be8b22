import { ValueRecord } from '@varnel/common';
import type { RspProductPrice } from '@varnel/pelkin_retrofit_api';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { orNull } from '../../../core/record_values';
import { DiscountType, LeastBuyCountType, ProductStatus, VerId } from './product_enums';

export interface GetPriceFields {
  readonly guid?: string;
  readonly varnelSn?: string;
  /** "product_button_status". */
  readonly status?: ProductStatus;
  readonly finalPrice?: number;
  readonly retailPrice?: number;
  readonly verId?: VerId;
  readonly leastBuyCountValue?: number;
  readonly leastBuyCountType?: LeastBuyCountType;
  readonly range?: number;
  readonly type?: DiscountType;
}

const priceKeys = fieldKeys<GetPriceFields>()(
  'guid',
  'varnelSn',
  'status',
  'finalPrice',
  'retailPrice',
  'verId',
  'leastBuyCountValue',
  'leastBuyCountType',
  'range',
  'type',
);

/** A promotion of a price: its range and its kind. */
export class PricePromotion extends ValueRecord {
  constructor(
    readonly range: number,
    readonly type: DiscountType,
  ) {
    super();
  }

  /**
   * The promotion of a range and a kind; none without either, for a percentage of 100 or more
   * (nothing taken off), and for an amount of 0 or less.
   */
  static tryCreate(range: number | undefined, type: DiscountType | undefined): PricePromotion | undefined {
    if (range === undefined || type === undefined) return undefined;
    if (type === DiscountType.percentage && range >= 100) return undefined;
    if (type === DiscountType.amount && range <= 0) return undefined;
    return new PricePromotion(range, type);
  }

  get props(): readonly unknown[] {
    return [this.range, this.type];
  }
}

const wireOrNull = <M extends string>(wireOf: (m: M) => string, member: M | undefined) =>
  member === undefined ? null : wireOf(member);

/** The price of one product, as every product list shows it. */
export class GetPriceEntity extends valueEntity<GetPriceFields>(priceKeys) {
  /** Reads the price's JSON map; an unknown wire value of an enumeration gives no member. */
  /** A price of the prices answer, its wire values read as the entity's. */
  static fromDto(price: RspProductPrice): GetPriceEntity {
    return new GetPriceEntity({
      guid: price.guid,
      varnelSn: price.varnelSn,
      status: ProductStatus.fromWire(price.productButtonStatus),
      finalPrice: price.finalPrice?.value,
      retailPrice: price.retailPrice?.value,
      verId: VerId.fromWire(price.verId),
      leastBuyCountValue: price.leastBuyCountValue,
      leastBuyCountType: LeastBuyCountType.fromWire(price.leastBuyCountType),
      range: price.range,
      type: DiscountType.fromWire(price.type),
    });
  }

  static fromJson(json: unknown): GetPriceEntity {
    const f = JsonFields.of(json, 'GetPriceEntity');
    return new GetPriceEntity({
      guid: f.text('guid'),
      varnelSn: f.text('varnel_sn'),
      status: ProductStatus.fromWire(f.text('product_button_status')),
      finalPrice: f.num('final_price'),
      retailPrice: f.num('retail_price'),
      verId: VerId.fromWire(f.text('ver_id')),
      leastBuyCountValue: f.num('least_buy_count_value'),
      leastBuyCountType: LeastBuyCountType.fromWire(f.text('least_buy_count_type')),
      range: f.num('range'),
      type: DiscountType.fromWire(f.text('type')),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      guid: orNull(this.guid),
      varnel_sn: orNull(this.varnelSn),
      product_button_status: wireOrNull(ProductStatus.wireOf, this.status),
      final_price: orNull(this.finalPrice),
      retail_price: orNull(this.retailPrice),
      ver_id: wireOrNull(VerId.wireOf, this.verId),
      least_buy_count_value: orNull(this.leastBuyCountValue),
      least_buy_count_type: wireOrNull(LeastBuyCountType.wireOf, this.leastBuyCountType),
      range: orNull(this.range),
      type: wireOrNull(DiscountType.wireOf, this.type),
    };
  }

  /** The least number of pieces to buy: the integer part of the value; none without a value. */
  get leastBuyCount(): number | undefined {
    return this.leastBuyCountValue === undefined ? undefined : Math.trunc(this.leastBuyCountValue);
  }

  /** The size of a group for a group-count rule (none without a value); 1 for every other rule. */
  get groupSize(): number | undefined {
    return this.leastBuyCountType === LeastBuyCountType.groupCount ? this.leastBuyCount : 1;
  }

  /** The promotion of the price's range and kind (`PricePromotion.tryCreate`). */
  get promotion(): PricePromotion | undefined {
    return PricePromotion.tryCreate(this.range, this.type);
  }
}

/** The products whose prices to load, by product id. */
export class GetPriceParams extends ValueRecord {
  constructor(readonly ids: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ids];
  }
}
