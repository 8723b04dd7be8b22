import { CartExceptionType, ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** How many items the member's cart holds. */
export class GetCartTotalEntity extends ValueRecord {
  constructor(readonly totalQuantity: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.totalQuantity];
  }
}

/** One add-on item to put into the cart with the product. */
export class CrossSellParams extends ValueRecord {
  constructor(
    readonly productGuid: string,
    readonly quantity: number,
  ) {
    super();
  }

  toJson(): { product_guid: string; quantity: number } {
    return { product_guid: this.productGuid, quantity: this.quantity };
  }

  get props(): readonly unknown[] {
    return [this.productGuid, this.quantity];
  }
}

interface UpdateCartParamsFields {
  readonly productGuid?: string;
  readonly quantity: number;
  readonly crossSellItems?: readonly CrossSellParams[];
}

const updateCartParamsKeys = fieldKeys<UpdateCartParamsFields>()('productGuid', 'quantity', 'crossSellItems');

/** A product to put into the cart, its quantity and the chosen add-on items; the guid may be absent. */
export class UpdateCartParams extends valueEntity(updateCartParamsKeys) {
  declare readonly crossSellItems: readonly CrossSellParams[];

  constructor(fields: UpdateCartParamsFields) {
    super({ ...fields, crossSellItems: Object.freeze([...(fields.crossSellItems ?? [])]) });
  }
}

const limitOf = (fields: JsonFields) => CartExceptionType.fromWire(fields.text('limit_by'));
const limitJson = (limit: CartExceptionType | undefined) =>
  limit === undefined ? null : CartExceptionType.wireOf(limit);

interface RespCrossSellFields {
  readonly productGuid?: string;
  readonly requestQuantity?: number;
  readonly responseQuantity?: number;
  /** The limit that cut the quantity; a text that names no limit reads as none. */
  readonly limitBy?: CartExceptionType;
}

const respCrossSellKeys = fieldKeys<RespCrossSellFields>()(
  'productGuid',
  'requestQuantity',
  'responseQuantity',
  'limitBy',
);

/** The cart's account of one add-on item. */
export class RespCrossSellEntity extends valueEntity(respCrossSellKeys) {
  static fromJson(json: unknown): RespCrossSellEntity {
    const fields = JsonFields.of(json, 'RespCrossSellEntity');
    return new RespCrossSellEntity({
      productGuid: fields.text('product_guid'),
      requestQuantity: fields.int('request_quantity'),
      responseQuantity: fields.int('response_quantity'),
      limitBy: limitOf(fields),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      product_guid: this.productGuid ?? null,
      request_quantity: this.requestQuantity ?? null,
      response_quantity: this.responseQuantity ?? null,
      limit_by: limitJson(this.limitBy),
    };
  }
}

interface RespUpdateCartFields {
  readonly productGuid?: string;
  readonly nums?: number;
  readonly requestQuantity?: number;
  readonly responseQuantity?: number;
  readonly limitBy?: CartExceptionType;
  readonly crosssellItems?: readonly RespCrossSellEntity[];
}

const respUpdateCartKeys = fieldKeys<RespUpdateCartFields>()(
  'productGuid',
  'nums',
  'requestQuantity',
  'responseQuantity',
  'limitBy',
  'crosssellItems',
);

/** The cart's account of an addition. */
export class RespUpdateCartEntity extends valueEntity(respUpdateCartKeys) {
  static fromJson(json: unknown): RespUpdateCartEntity {
    const fields = JsonFields.of(json, 'RespUpdateCartEntity');
    return new RespUpdateCartEntity({
      productGuid: fields.text('product_guid'),
      nums: fields.int('nums'),
      requestQuantity: fields.int('request_quantity'),
      responseQuantity: fields.int('response_quantity'),
      limitBy: limitOf(fields),
      crosssellItems: fields.entitiesOf('crosssell_items', RespCrossSellEntity.fromJson),
    });
  }

  /**
   * The cart failure the account implies, none when all was taken: nothing accepted is out of
   * stock (whatever limit is named), then the named limit, then fewer accepted than asked is the
   * order limit, then an add-on item whose quantities differ.
   */
  get outcome(): CartExceptionType | undefined {
    if (this.responseQuantity !== undefined && this.responseQuantity < 1) return CartExceptionType.outOfStock;
    if (this.limitBy !== undefined) return this.limitBy;
    if (
      this.requestQuantity !== undefined &&
      this.responseQuantity !== undefined &&
      this.responseQuantity < this.requestQuantity
    ) {
      return CartExceptionType.orderLimit;
    }
    const cut = this.crosssellItems?.some(
      (item) =>
        item.requestQuantity !== undefined &&
        item.responseQuantity !== undefined &&
        item.requestQuantity !== item.responseQuantity,
    );
    return cut === true ? CartExceptionType.crossSellItemLimit : undefined;
  }

  toJson(): Record<string, unknown> {
    return {
      product_guid: this.productGuid ?? null,
      nums: this.nums ?? null,
      request_quantity: this.requestQuantity ?? null,
      response_quantity: this.responseQuantity ?? null,
      limit_by: limitJson(this.limitBy),
      crosssell_items: this.crosssellItems?.map((item) => item.toJson()) ?? null,
    };
  }
}
