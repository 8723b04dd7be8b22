import { ValueRecord } from '@varnel/common';
import { DiscountType, fieldKeys, valueEntity } from '@varnel/domain';
import type { CrossSellProductEntity } from '@varnel/domain';
import { ProductListItemModel } from '../models/product_list_item_model';
import { ProductPriceModel, ProductPromotionModel } from '../models/product_price_model';

/** How many units of an add-on one purchase may take, and how many are in stock. */
export class CrossSellQuantityModel extends ValueRecord {
  constructor(
    readonly quantityLimit?: number,
    readonly stock?: number,
  ) {
    super();
  }

  /**
   * The most units the shopper may pick: the stock, and the per-item limit where there is one
   * (0 or none is no limit); never below 0.
   */
  get availableQuantity(): number {
    const stock = Math.max(this.stock ?? 0, 0);
    const limit = this.quantityLimit ?? 0;
    return limit > 0 ? Math.min(limit, stock) : stock;
  }

  get props(): readonly unknown[] {
    return [this.quantityLimit, this.stock];
  }
}

interface CrossSellFields {
  readonly guid: string;
  readonly item: ProductListItemModel;
  readonly price: ProductPriceModel;
  readonly quantity: CrossSellQuantityModel;
}

const crossSellKeys = fieldKeys<CrossSellFields>()('guid', 'item', 'price', 'quantity');

/** An add-on product of the offer: its card, its event price and its quantities. */
export class CrossSellModel extends valueEntity(crossSellKeys) {
  /**
   * The add-on as the offer lists it. The saving is the list price less the event price; an
   * event price at or above the list price has no promotion.
   */
  static fromEntity(entity: CrossSellProductEntity): CrossSellModel {
    const guid = entity.productGuid ?? '';
    const { originalPrice, eventPrice } = entity;
    const promotion =
      originalPrice !== undefined && eventPrice !== undefined
        ? ProductPromotionModel.tryCreate(originalPrice - eventPrice, DiscountType.amount)
        : undefined;
    return new CrossSellModel({
      guid,
      item: new ProductListItemModel({
        guid,
        name: entity.name,
        thumbnail: entity.image,
        isAdultOnly: entity.restricted,
        isEbook: entity.isEbook,
      }),
      price: new ProductPriceModel({ guid, originalPrice, sellingPrice: eventPrice, promotion }),
      quantity: new CrossSellQuantityModel(entity.quantityLimit, entity.stock),
    });
  }

  get availableQuantity(): number {
    return this.quantity.availableQuantity;
  }
}

const isoLike =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * The end of an offer from its text: eight digits as that day at local midnight, else a date
 * with an optional time ("yyyy-MM-dd HH:mm[:ss[.SSS]]", with "T" or a blank, an optional zone;
 * local time without a zone). None for a text that cannot be read or names no real day.
 */
export function parseOfferEnd(text: string | undefined): Date | undefined {
  const value = text?.trim() ?? '';
  const digits = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  const parts = digits ?? isoLike.exec(value);
  if (parts === null) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(parts[i] ?? 0));
  const millis = Number((parts[7] ?? '').padEnd(3, '0').slice(0, 3) || 0);
  const zone = digits === null ? parts[8] : undefined;
  if (month! < 1 || month! > 12 || day! < 1 || day! > 31 || hour! > 23 || minute! > 59 || second! > 59)
    return undefined;
  const date =
    zone === undefined
      ? new Date(year!, month! - 1, day!, hour, minute, second, millis)
      : new Date(Date.UTC(year!, month! - 1, day!, hour, minute, second, millis) - zoneOffset(zone));
  // A day past the month's end (the 31st of April) is no day.
  const check =
    zone === undefined ? date.getDate() : new Date(Date.UTC(year!, month! - 1, day!)).getUTCDate();
  return check === day ? date : undefined;
}

function zoneOffset(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  return sign * (hours * 60 + minutes) * 60_000;
}
