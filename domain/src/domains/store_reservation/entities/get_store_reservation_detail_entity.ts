/*
 * Models one reservation order and its products as value objects that can be built in two ways:
 * from the snake_case JSON form that `toJson` writes, or from the service's DTOs. Both ways fill
 * the same fields, and the order builds its products by handing each list element to the product's
 * matching reader. Changes go through `with`, which gives a new entity.
 */
import { Rfc3339LocalConverter, YMdConverter } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import type {
  RspGetReservationOrderDetail,
  RspGetReservationOrderDetailItem,
} from '@varnel/krakend_retrofit_api';
import { JsonFields } from '../../../core/json_fields';
import { ReservationStatus, reservationStatusJson } from './reservation_status';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetStoreReservationProductFields {
  readonly itemImageUrl?: string;
  readonly itemName?: string;
  readonly quantity?: number;
  readonly amount?: number;
  readonly varnelSn?: string;
  /**
   * The product's own status, apart from the order's: the wire text '04' is read as `canceled` and
   * written back as '04'.
   */
  readonly orderStatus?: ReservationStatus;
}

/**
 * A field added to the interface belongs here too, and in `read`, `fromDto` and `toJson`, or it
 * gets lost on one of the ways in or out.
 */
const getStoreReservationProductKeys = fieldKeys<GetStoreReservationProductFields>()(
  'itemImageUrl',
  'itemName',
  'quantity',
  'amount',
  'varnelSn',
  'orderStatus',
);

/** One reserved product of a reservation order; `canceled` means the store cannot supply it. */
export class GetStoreReservationProductEntity extends valueEntity(getStoreReservationProductKeys) {
  /**
   * The order's `fromJson` passes this as a bare function, so it names its class instead of using
   * `this`.
   */
  static read(f: JsonFields): GetStoreReservationProductEntity {
    return new GetStoreReservationProductEntity({
      itemImageUrl: f.text('item_image_url'),
      itemName: f.text('item_name'),
      quantity: f.int('quantity'),
      amount: f.int('amount'),
      varnelSn: f.text('varnel_sn'),
      orderStatus: ReservationStatus.fromWire(f.text('order_status')),
    });
  }

  /** An item of the order's answer. */
  static fromDto(item: RspGetReservationOrderDetailItem): GetStoreReservationProductEntity {
    // Only the status needs converting, since the DTO's other values are already in the entity's
    // types.
    return new GetStoreReservationProductEntity({
      itemImageUrl: item.itemImageUrl,
      itemName: item.itemName,
      quantity: item.quantity,
      amount: item.amount,
      varnelSn: item.varnelSn,
      orderStatus: ReservationStatus.fromWire(item.orderStatus),
    });
  }

  /** The same product with another picture; without one it keeps its own. */
  copyWithImageUrl(imageUrl?: string): GetStoreReservationProductEntity {
    // The key is not named in a second argument here, as it is in `copyWithProducts`; an undefined
    // picture leaves the present one.
    return this.with({ itemImageUrl: imageUrl });
  }

  /**
   * Writes null for an absent value, so the key survives `JSON.stringify`, which would drop an
   * undefined one. The keys must stay those that `read` asks for.
   */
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
}

interface GetStoreReservationDetailFields {
  readonly orderStatus?: ReservationStatus;
  /**
   * A point in time, written as RFC 3339 text, while `reserveDate` goes through the converter for
   * plain days.
   */
  readonly orderedAt?: DateTime;
  /** The last day of pickup. */
  readonly reserveDate?: DateTime;
  readonly orderNo?: string;
  readonly quantity?: number;
  readonly amount?: number;
  readonly storeId?: string;
  readonly name?: string;
  readonly mobile?: string;
  /**
   * Undefined and empty stay apart: `toJson` writes null for no list and [] for a list without
   * products.
   */
  readonly itemList?: readonly GetStoreReservationProductEntity[];
}

const getStoreReservationDetailKeys = fieldKeys<GetStoreReservationDetailFields>()(
  'orderStatus',
  'orderedAt',
  'reserveDate',
  'orderNo',
  'quantity',
  'amount',
  'storeId',
  'name',
  'mobile',
  'itemList',
);

/** One reservation order with its products. */
export class GetStoreReservationDetailEntity extends valueEntity(getStoreReservationDetailKeys) {
  static fromJson(json: unknown): GetStoreReservationDetailEntity {
    const f = JsonFields.of(json, 'GetStoreReservationDetailEntity');
    // The two date fields must use the same converters as `toJson`, or a written order would not
    // read back as the same one.
    return new GetStoreReservationDetailEntity({
      orderStatus: ReservationStatus.fromWire(f.text('order_status')),
      orderedAt: f.converted('ordered_at', Rfc3339LocalConverter),
      reserveDate: f.converted('reserve_date', YMdConverter),
      orderNo: f.text('order_no'),
      quantity: f.int('quantity'),
      amount: f.int('amount'),
      storeId: f.text('store_id'),
      name: f.text('name'),
      mobile: f.text('mobile'),
      itemList: f.objects('item_list', GetStoreReservationProductEntity.read),
    });
  }

  /** The order of the service's answer; its times are already read as local ones. */
  static fromDto(answer: RspGetReservationOrderDetail): GetStoreReservationDetailEntity {
    // The dates are copied without a converter because the DTO already holds `DateTime` values. An
    // absent product list stays undefined and does not become an empty one.
    return new GetStoreReservationDetailEntity({
      orderStatus: ReservationStatus.fromWire(answer.orderStatus),
      orderedAt: answer.orderedAt,
      reserveDate: answer.reserveDate,
      orderNo: answer.orderNo,
      quantity: answer.quantity,
      amount: answer.amount,
      storeId: answer.storeId,
      name: answer.name,
      mobile: answer.mobile,
      itemList: answer.itemList?.map(GetStoreReservationProductEntity.fromDto),
    });
  }

  /** The same order with another product list. */
  copyWithProducts(itemList?: readonly GetStoreReservationProductEntity[]): GetStoreReservationDetailEntity {
    // Naming the key again sets this apart from `copyWithImageUrl`, where an undefined value keeps
    // the old one.
    return this.with({ itemList }, ['itemList']);
  }

  toJson(): Record<string, unknown> {
    // Absent dates are handed to the converters as null, and each product writes its own form
    // under `item_list`.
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
    // A new field with personal data has to be added here to stay out of the text form as well.
    return [this.name, this.mobile];
  }
}
