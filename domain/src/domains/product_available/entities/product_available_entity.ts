/*
 * Turns the member API's availability list into value entities and writes them back as JSON under
 * the wire keys. `fromDto` serializes the record to its wire map and hands it to `fromJson`, which
 * reads the page, its products and their button displays, so records and plain JSON share one
 * reading path. A new field has to be added to the interface, the key list, the reading method and
 * `toJson` alike.
 */
import { DTOSerializer } from '@varnel/common';
import { ProductAvailable, standardSerializers } from '@varnel/member_api';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { orNull } from '../../../core/record_values';

/**
 * Each field is optional: a value the JSON lacks may stay undefined in the entity.
 */
interface ProductButtonDisplayFields {
  readonly buyButtonApi?: string;
  readonly buyButtonWords?: string;
  readonly wishlistButtonEnable?: boolean;
  readonly buyButtonEnable?: boolean;
}

/**
 * The empty first call sets the type argument by hand, which leaves the second call free to infer
 * the key names from its arguments.
 */
const productButtonDisplayKeys = fieldKeys<ProductButtonDisplayFields>()(
  'buyButtonApi',
  'buyButtonWords',
  'wishlistButtonEnable',
  'buyButtonEnable',
);

/** How the buttons of a product that is available again look. */
export class ProductButtonDisplayEntity extends valueEntity(productButtonDisplayKeys) {
  static fromJson(json: unknown): ProductButtonDisplayEntity {
    return ProductButtonDisplayEntity.fromFields(JsonFields.of(json, 'ProductButtonDisplayEntity'));
  }

  /**
   * The reading is separate from `fromJson` so that `ProductAvailableEntity` can pass this method
   * to `f.object` as a bare function. It names the class instead of using `this`, which a detached
   * call would not bind to the class.
   */
  static fromFields(f: JsonFields): ProductButtonDisplayEntity {
    return new ProductButtonDisplayEntity({
      buyButtonApi: f.text('buy_button_api'),
      buyButtonWords: f.text('buy_button_words'),
      wishlistButtonEnable: f.bool('wishlist_button_enable'),
      buyButtonEnable: f.bool('buy_button_enable'),
    });
  }

  toJson(): Record<string, unknown> {
    // Empty fields are written as null because `JSON.stringify` would drop a key whose value is
    // undefined.
    return {
      buy_button_api: orNull(this.buyButtonApi),
      buy_button_words: orNull(this.buyButtonWords),
      wishlist_button_enable: orNull(this.wishlistButtonEnable),
      buy_button_enable: orNull(this.buyButtonEnable),
    };
  }
}

export interface ProductAvailableFields {
  readonly image?: string;
  readonly isNotified?: boolean;
  readonly author?: string;
  readonly range?: number;
  readonly description?: string;
  readonly isCollected?: boolean;
  readonly productGuid?: string;
  readonly isBook?: boolean;
  readonly isEbook?: boolean;
  readonly type?: string;
  readonly manufacturer?: string;
  /**
   * Kept as the text the API sends; no date is parsed here.
   */
  readonly manufacturerDate?: string;
  readonly orderQtyLimit?: number;
  readonly accountQtyLimit?: number;
  readonly isGift?: boolean;
  readonly finalPrice?: number;
  readonly price?: number;
  readonly restricted?: boolean;
  readonly name?: string;
  /**
   * The one field that holds another entity, so `toJson` has to convert it by its own `toJson`.
   */
  readonly productButtonDisplay?: ProductButtonDisplayEntity;
  readonly status?: string;
}

/**
 * These are the entity's property names, not the wire keys, which stand only in `fromFields` and
 * `toJson`.
 */
const availableKeys = fieldKeys<ProductAvailableFields>()(
  'image',
  'isNotified',
  'author',
  'range',
  'description',
  'isCollected',
  'productGuid',
  'isBook',
  'isEbook',
  'type',
  'manufacturer',
  'manufacturerDate',
  'orderQtyLimit',
  'accountQtyLimit',
  'isGift',
  'finalPrice',
  'price',
  'restricted',
  'name',
  'productButtonDisplay',
  'status',
);

/** One product of the list of products the member asked to be told about when available again. */
export class ProductAvailableEntity extends valueEntity<ProductAvailableFields>(availableKeys) {
  /**
   * Reads one product. The member API names the range "ranger"; it is read where "range"
   * is missing, so that the range is not lost.
   */
  static fromJson(json: unknown): ProductAvailableEntity {
    return ProductAvailableEntity.fromFields(JsonFields.of(json, 'ProductAvailableEntity'));
  }

  static fromFields(f: JsonFields): ProductAvailableEntity {
    // `??` passes over null and undefined only, so a `range` of 0 is kept even where `ranger`
    // holds another number.
    return new ProductAvailableEntity({
      image: f.text('image'),
      isNotified: f.bool('is_notified'),
      author: f.text('author'),
      range: f.num('range') ?? f.num('ranger'),
      description: f.text('description'),
      isCollected: f.bool('is_collected'),
      productGuid: f.text('product_guid'),
      isBook: f.bool('is_book'),
      isEbook: f.bool('is_ebook'),
      type: f.text('type'),
      manufacturer: f.text('manufacturer'),
      manufacturerDate: f.text('manufacturer_date'),
      orderQtyLimit: f.num('order_qty_limit'),
      accountQtyLimit: f.num('account_qty_limit'),
      isGift: f.bool('is_gift'),
      finalPrice: f.num('final_price'),
      price: f.num('price'),
      restricted: f.bool('restricted'),
      name: f.text('name'),
      productButtonDisplay: f.object('product_button_display', ProductButtonDisplayEntity.fromFields),
      status: f.text('status'),
    });
  }

  toJson(): Record<string, unknown> {
    // The range is written as `range` whichever key it was read from: `ranger` 79 comes out as
    // `range` 79, and reading that JSON again gives the same value.
    return {
      image: orNull(this.image),
      is_notified: orNull(this.isNotified),
      author: orNull(this.author),
      range: orNull(this.range),
      description: orNull(this.description),
      is_collected: orNull(this.isCollected),
      product_guid: orNull(this.productGuid),
      is_book: orNull(this.isBook),
      is_ebook: orNull(this.isEbook),
      type: orNull(this.type),
      manufacturer: orNull(this.manufacturer),
      manufacturer_date: orNull(this.manufacturerDate),
      order_qty_limit: orNull(this.orderQtyLimit),
      account_qty_limit: orNull(this.accountQtyLimit),
      is_gift: orNull(this.isGift),
      final_price: orNull(this.finalPrice),
      price: orNull(this.price),
      restricted: orNull(this.restricted),
      name: orNull(this.name),
      product_button_display: this.productButtonDisplay?.toJson() ?? null,
      status: orNull(this.status),
    };
  }
}

/**
 * One serializer for the module, shared by all `fromDto` calls.
 */
const serializer = new DTOSerializer(standardSerializers);

interface GetProductAvailableFields {
  readonly total?: number;
  /**
   * A text, unlike the two totals, so it has to be converted before any page arithmetic.
   */
  readonly current?: string;
  /**
   * Stands under `notification_list` on the wire, the one key of the page that is not just the
   * property name in snake case.
   */
  readonly notifications?: readonly ProductAvailableEntity[];
  readonly totalPage?: number;
}

const getProductAvailableKeys = fieldKeys<GetProductAvailableFields>()(
  'total',
  'current',
  'notifications',
  'totalPage',
);

/** One page of the availability list. */
export class GetProductAvailableEntity extends valueEntity(getProductAvailableKeys) {
  static fromJson(json: unknown): GetProductAvailableEntity {
    const f = JsonFields.of(json, 'GetProductAvailableEntity');
    // Each list entry is read by `ProductAvailableEntity.fromFields`, so the fallback to `ranger`
    // holds for products in a page too.
    return new GetProductAvailableEntity({
      total: f.num('total'),
      current: f.text('current'),
      notifications: f.objects('notification_list', ProductAvailableEntity.fromFields),
      totalPage: f.num('total_page'),
    });
  }

  /** Through the wire map of the member API's availability record. */
  static fromDto(record: ProductAvailable): GetProductAvailableEntity {
    // Going through the wire map means the record's own property names matter only to the
    // serializer; the wire keys have to match those `fromJson` reads.
    return GetProductAvailableEntity.fromJson(serializer.toJson(ProductAvailable, record));
  }

  toJson(): Record<string, unknown> {
    // A page without a list writes null and one with an empty list writes `[]`, so the two stay
    // apart in the JSON.
    return {
      total: orNull(this.total),
      current: orNull(this.current),
      notification_list: this.notifications?.map((p) => p.toJson()) ?? null,
      total_page: orNull(this.totalPage),
    };
  }
}
