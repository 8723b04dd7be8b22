import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';

const pickupMethods = wireEnum('PickupMethodEnum', {
  none: 'N',
  storePickup: 'S',
  send: 'M',
  twAPP: 'TWAPP',
});

/**
 * How an exchanged item reaches the member: its code is the "codeKey" of a pickup method and the
 * "redemption_type" of a redemption.
 */
export const PickupMethodEnum = {
  ...pickupMethods,
  /** The first method whose code is exactly the text; `none` for any other text. */
  fromCode: (code: string | undefined): PickupMethodEnum =>
    pickupMethods.fromWire(code) ?? pickupMethods.none,
} as const;
export type PickupMethodEnum = WireMember<typeof pickupMethods>;

const recordStatuses = wireEnum('PointExchangeRecordStatusEnum', {
  wait: '待處理',
  processing: '處理中',
  shipped: '已出貨',
  received: '已領取',
  expire: '逾期未領',
  cancel: '已取消',
  finish: '已結案',
  import: '已匯入',
  exchanged: '已兌換',
  fail: '兌換失敗',
  annualSettlement: '處理中(年度結算)',
  other: '',
});

/** The status of a redemption record, by its text letter for letter. */
export const PointExchangeRecordStatusEnum = {
  ...recordStatuses,
  /** The first status whose text is exactly the given one; `other` for any other, or none. */
  fromText: (text: string | undefined): PointExchangeRecordStatusEnum =>
    recordStatuses.fromWire(text ?? '') ?? recordStatuses.other,
} as const;
export type PointExchangeRecordStatusEnum = WireMember<typeof recordStatuses>;
