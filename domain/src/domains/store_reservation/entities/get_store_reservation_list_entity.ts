/*
 * Holds the member's reservation orders as value objects that can be written to JSON and read
 * back. The list opens the `items` array and hands each element to the item's `read`; `toJson`
 * goes the same way in reverse. The JSON keys are the camelCase field names, unlike the snake_case
 * ones of the order detail, so the two forms cannot be read by each other's readers.
 */
import { ValueRecord } from '@varnel/common';
import { DateTime } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';
import { ReservationStatus, reservationStatusJson } from './reservation_status';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

function isoDate(f: JsonFields, key: string): DateTime | undefined {
  const text = f.text(key);
  // A missing text and one that cannot be parsed end alike: the null of `tryParse` becomes
  // undefined, the one sign of absence these fields use. A bad date therefore costs only that
  // field, not the whole item.
  return text === undefined ? undefined : (DateTime.tryParse(text) ?? undefined);
}

interface GetStoreReservationListItemFields {
  readonly status?: ReservationStatus;
  readonly reserveAt?: DateTime;
  /** The last day of pickup. */
  readonly deadline?: DateTime;
  readonly orderNumber?: string;
  readonly quantity?: number;
  readonly price?: number;
  readonly storeId?: string;
  readonly varnelSn?: string;
  /** Not given by the list: the list's state holder sets it from the product photos. */
  readonly imageUrl?: string;
}

const getStoreReservationListItemKeys = fieldKeys<GetStoreReservationListItemFields>()(
  'status',
  'reserveAt',
  'deadline',
  'orderNumber',
  'quantity',
  'price',
  'storeId',
  'varnelSn',
  'imageUrl',
);

/** One reservation order of the member's list. */
export class GetStoreReservationListItemEntity extends valueEntity(getStoreReservationListItemKeys) {
  /**
   * Passed as a bare function by the list's `fromJson`, so it must not rely on `this`.
   */
  static read(f: JsonFields): GetStoreReservationListItemEntity {
    return new GetStoreReservationListItemEntity({
      status: ReservationStatus.fromWire(f.text('status')),
      reserveAt: isoDate(f, 'reserveAt'),
      deadline: isoDate(f, 'deadline'),
      orderNumber: f.text('orderNumber'),
      quantity: f.int('quantity'),
      price: f.int('price'),
      storeId: f.text('storeId'),
      varnelSn: f.text('varnelSn'),
      imageUrl: f.text('imageUrl'),
    });
  }

  /** The status as its wire text, the two dates as ISO-8601 texts, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      status: reservationStatusJson(this.status),
      reserveAt: this.reserveAt?.toIso8601String() ?? null,
      deadline: this.deadline?.toIso8601String() ?? null,
      orderNumber: this.orderNumber ?? null,
      quantity: this.quantity ?? null,
      price: this.price ?? null,
      storeId: this.storeId ?? null,
      varnelSn: this.varnelSn ?? null,
      imageUrl: this.imageUrl ?? null,
    };
  }
}

/** The member's reservation orders, in the answer's order; possibly none. */
export class GetStoreReservationListEntity extends ValueRecord {
  constructor(readonly items: readonly GetStoreReservationListItemEntity[] = []) {
    super();
  }

  static fromJson(json: unknown): GetStoreReservationListEntity {
    const f = JsonFields.of(json, 'GetStoreReservationListEntity');
    // An absent `items` gives an empty list, so callers can loop over it without a check; the
    // order detail's `itemList` can be undefined instead.
    return new GetStoreReservationListEntity(
      f.objects('items', GetStoreReservationListItemEntity.read) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((item) => item.toJson()) };
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
