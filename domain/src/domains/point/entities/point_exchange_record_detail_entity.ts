/*
 * Carries one redemption record in full from the API record to a JSON map. fromDto turns null
 * times into undefined and the items into entities; toJson writes snake_case keys, with nested
 * maps for the items and local text for the times. The text form is separate and is narrowed by
 * hiddenProps.
 */
import type { DateTime } from '@varnel/platform';
import type { RspPointExchangeRecordDetail } from '@varnel/krakend_retrofit_api';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { mapList, orNull } from '../../../core/record_values';
import { localIsoOrNull } from './point_exchange_record_entity';
import { RedeemItemEntity } from './redeem_item_entity';

export interface PointExchangeRecordDetailFields {
  readonly title?: string;
  readonly redemptionTime?: DateTime;
  readonly redemptionTypeName?: string;
  readonly activityNote?: string;
  readonly status?: string;
  readonly pointAmount?: number;
  readonly amount?: number;
  readonly items?: readonly RedeemItemEntity[];
  readonly pickupStoreId?: string;
  readonly pickupStoreName?: string;
  readonly pickupTime?: DateTime;
  readonly recipientName?: string;
  readonly recipientAddress?: string;
  readonly recipientMobile?: string;
  readonly redemptionNote?: string;
}

/**
 * These are the entity's own spellings; the snake_case names exist only in toJson. A new field
 * needs an entry here, in fromDto and in toJson.
 */
const detailKeys = fieldKeys<PointExchangeRecordDetailFields>()(
  'title',
  'redemptionTime',
  'redemptionTypeName',
  'activityNote',
  'status',
  'pointAmount',
  'amount',
  'items',
  'pickupStoreId',
  'pickupStoreName',
  'pickupTime',
  'recipientName',
  'recipientAddress',
  'recipientMobile',
  'redemptionNote',
);

/** One redemption record in full: its items, pickup and recipient. */
export class PointExchangeRecordDetailEntity extends valueEntity<PointExchangeRecordDetailFields>(
  detailKeys,
) {
  static fromDto(dto: RspPointExchangeRecordDetail): PointExchangeRecordDetailEntity {
    // The two times need the fallback to undefined because localIsoOrNull tests for undefined
    // only; a null would reach toLocal() and throw.
    return new PointExchangeRecordDetailEntity({
      title: dto.title,
      redemptionTime: dto.redemptionTime ?? undefined,
      redemptionTypeName: dto.redemptionTypeName,
      activityNote: dto.activityNote,
      status: dto.status,
      pointAmount: dto.pointAmount,
      amount: dto.amount,
      items: mapList(dto.items, RedeemItemEntity.fromDto),
      pickupStoreId: dto.pickupStoreId,
      pickupStoreName: dto.pickupStoreName,
      pickupTime: dto.pickupTime ?? undefined,
      recipientName: dto.recipientName,
      recipientAddress: dto.recipientAddress,
      recipientMobile: dto.recipientMobile,
      redemptionNote: dto.redemptionNote,
    });
  }

  toJson(): Record<string, unknown> {
    // Times lose their zone here: 02:30 UTC on a device at UTC+8 becomes 10:30:00.000 with no
    // offset, so reading it back in another zone gives another instant. An absent item list gives
    // null, an empty one []. The recipient's fields are part of this map, as hiddenProps is not
    // consulted here.
    return {
      title: orNull(this.title),
      redemption_time: localIsoOrNull(this.redemptionTime),
      redemption_type_name: orNull(this.redemptionTypeName),
      activity_note: orNull(this.activityNote),
      status: orNull(this.status),
      point_amount: orNull(this.pointAmount),
      amount: orNull(this.amount),
      items: this.items?.map((item) => item.toJson()) ?? null,
      pickup_store_id: orNull(this.pickupStoreId),
      pickup_store_name: orNull(this.pickupStoreName),
      pickup_time: localIsoOrNull(this.pickupTime),
      recipient_name: orNull(this.recipientName),
      recipient_address: orNull(this.recipientAddress),
      recipient_mobile: orNull(this.recipientMobile),
      redemption_note: orNull(this.redemptionNote),
    };
  }

  /** The recipient's name, address and mobile number stay out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    // The list holds the current field values, not their names. A new field with recipient data
    // has to be added here as well as to detailKeys.
    return [this.recipientName, this.recipientAddress, this.recipientMobile];
  }
}
