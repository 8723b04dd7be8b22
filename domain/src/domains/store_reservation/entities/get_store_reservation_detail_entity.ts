import { Rfc3339LocalConverter, ValueRecord, YMdConverter } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';
import { ReservationStatus, reservationStatusJson } from './reservation_status';

/** One reserved product of a reservation order; `canceled` means the store cannot supply it. */
export class GetStoreReservationProductEntity extends ValueRecord {
  constructor(
    readonly itemImageUrl?: string,
    readonly itemName?: string,
    readonly quantity?: number,
    readonly amount?: number,
    readonly varnelSn?: string,
    readonly orderStatus?: ReservationStatus,
  ) {
    super();
  }

  static read(f: JsonFields): GetStoreReservationProductEntity {
    return new GetStoreReservationProductEntity(
      f.text('item_image_url'),
      f.text('item_name'),
      f.int('quantity'),
      f.int('amount'),
      f.text('varnel_sn'),
      ReservationStatus.fromWire(f.text('order_status')),
    );
  }

  /** The same product with another picture; without one it keeps its own. */
  copyWithImageUrl(imageUrl?: string): GetStoreReservationProductEntity {
    return new GetStoreReservationProductEntity(
      imageUrl ?? this.itemImageUrl,
      this.itemName,
      this.quantity,
      this.amount,
      this.varnelSn,
      this.orderStatus,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      item_image_url: this.itemImageUrl ?? null,
      item_name: this.itemName ?? null,
      quantity: this.quantity ?? null,
      amount: this.amount ?? null,
      varnel_sn: this.varnelSn ?? null,
      order_status: reservationStatusJson(this.orderStatus),
    };
  }

  get props(): readonly unknown[] {
    return [this.itemImageUrl, this.itemName, this.quantity, this.amount, this.varnelSn, this.orderStatus];
  }
}

/** One reservation order with its products. */
export class GetStoreReservationDetailEntity extends ValueRecord {
  constructor(
    readonly orderStatus?: ReservationStatus,
    readonly orderedAt?: DateTime,
    /** The last day of pickup. */
    readonly reserveDate?: DateTime,
    readonly orderNo?: string,
    readonly quantity?: number,
    readonly amount?: number,
    readonly storeId?: string,
    readonly name?: string,
    readonly mobile?: string,
    readonly itemList?: readonly GetStoreReservationProductEntity[],
  ) {
    super();
  }

  static fromJson(json: unknown): GetStoreReservationDetailEntity {
    const f = JsonFields.of(json, 'GetStoreReservationDetailEntity');
    return new GetStoreReservationDetailEntity(
      ReservationStatus.fromWire(f.text('order_status')),
      f.converted('ordered_at', Rfc3339LocalConverter),
      f.converted('reserve_date', YMdConverter),
      f.text('order_no'),
      f.int('quantity'),
      f.int('amount'),
      f.text('store_id'),
      f.text('name'),
      f.text('mobile'),
      f.objects('item_list', GetStoreReservationProductEntity.read),
    );
  }

  /** The same order with another product list. */
  copyWithProducts(itemList?: readonly GetStoreReservationProductEntity[]): GetStoreReservationDetailEntity {
    return new GetStoreReservationDetailEntity(
      this.orderStatus,
      this.orderedAt,
      this.reserveDate,
      this.orderNo,
      this.quantity,
      this.amount,
      this.storeId,
      this.name,
      this.mobile,
      itemList,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      order_status: reservationStatusJson(this.orderStatus),
      ordered_at: Rfc3339LocalConverter.toJson(this.orderedAt ?? null),
      reserve_date: YMdConverter.toJson(this.reserveDate ?? null),
      order_no: this.orderNo ?? null,
      quantity: this.quantity ?? null,
      amount: this.amount ?? null,
      store_id: this.storeId ?? null,
      name: this.name ?? null,
      mobile: this.mobile ?? null,
      item_list: this.itemList?.map((item) => item.toJson()) ?? null,
    };
  }

  /** The member's name and mobile stay out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.name, this.mobile];
  }

  get props(): readonly unknown[] {
    return [
      this.orderStatus,
      this.orderedAt,
      this.reserveDate,
      this.orderNo,
      this.quantity,
      this.amount,
      this.storeId,
      this.name,
      this.mobile,
      this.itemList,
    ];
  }
}
