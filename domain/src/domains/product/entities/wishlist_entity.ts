/*
 * Holds one wishlist product and moves it between the service record, JSON and the entity. fromDto
 * takes the service record, while fromJson and toJson form a pair over snake-case keys. toJson is
 * driven by a table of field and key names, but fromJson spells its keys itself, so the two have
 * to be kept in step by hand.
 */
import type { WishlistItem } from '@varnel/pelkin_retrofit_api';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { orNull } from '../../../core/record_values';

export interface WishlistFields {
  readonly image?: string;
  readonly isNotified?: boolean;
  readonly author?: string;
  readonly productGuid?: string;
  readonly isBook?: boolean;
  readonly isEbook?: boolean;
  readonly manufacturer?: string;
  readonly manufacturerDate?: string;
  readonly restricted?: boolean;
  readonly name?: string;
  readonly status?: string;
  readonly description?: string;
  readonly orderQtyLimit?: number;
  readonly accountQtyLimit?: number;
  readonly isGift?: boolean;
}

const wishlistKeys = fieldKeys<WishlistFields>()(
  'image',
  'isNotified',
  'author',
  'productGuid',
  'isBook',
  'isEbook',
  'manufacturer',
  'manufacturerDate',
  'restricted',
  'name',
  'status',
  'description',
  'orderQtyLimit',
  'accountQtyLimit',
  'isGift',
);

/**
 * Pairs each entity field with its JSON key. The type rejects a misspelled field name but not a
 * missing row: a field left out here would silently be absent from what toJson writes.
 */
const wishlistJsonKeys: readonly (readonly [keyof WishlistFields, string])[] = [
  ['image', 'image'],
  ['isNotified', 'is_notified'],
  ['author', 'author'],
  ['productGuid', 'product_guid'],
  ['isBook', 'is_book'],
  ['isEbook', 'is_ebook'],
  ['manufacturer', 'manufacturer'],
  ['manufacturerDate', 'manufacturer_date'],
  ['restricted', 'restricted'],
  ['name', 'name'],
  ['status', 'status'],
  ['description', 'description'],
  ['orderQtyLimit', 'order_qty_limit'],
  ['accountQtyLimit', 'account_qty_limit'],
  ['isGift', 'is_gift'],
];

/** One product of the member's wishlist. */
export class WishlistEntity extends valueEntity<WishlistFields>(wishlistKeys) {
  static fromJson(json: unknown): WishlistEntity {
    const f = JsonFields.of(json, 'WishlistEntity');
    // The two quantity limits are read with `int`, flags with `bool` and the rest with `text`, the
    // manufacturer date included, which stays a string.
    return new WishlistEntity({
      image: f.text('image'),
      isNotified: f.bool('is_notified'),
      author: f.text('author'),
      productGuid: f.text('product_guid'),
      isBook: f.bool('is_book'),
      isEbook: f.bool('is_ebook'),
      manufacturer: f.text('manufacturer'),
      manufacturerDate: f.text('manufacturer_date'),
      restricted: f.bool('restricted'),
      name: f.text('name'),
      status: f.text('status'),
      description: f.text('description'),
      orderQtyLimit: f.int('order_qty_limit'),
      accountQtyLimit: f.int('account_qty_limit'),
      isGift: f.bool('is_gift'),
    });
  }

  /** The item's fields of the entity's; its type, range, price and collected flag are dropped. */
  static fromDto(item: WishlistItem): WishlistEntity {
    return new WishlistEntity(item);
  }

  toJson(): Record<string, unknown> {
    // Walks the table and builds one entry per row, so the output has all fifteen keys: an
    // `orderQtyLimit` of 5 becomes "order_qty_limit": 5. Every value passes through orNull, and an
    // absent one still keeps its key.
    return Object.fromEntries(wishlistJsonKeys.map(([field, key]) => [key, orNull(this[field])]));
  }
}
