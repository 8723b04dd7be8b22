// The text functions of the catalogue, numbered in the order of their keys.
import type { MessageValue } from '@varnel/platform';
import { messageText } from '@varnel/platform';

/** `badge_valid_until` */
export const m0 = (date: MessageValue): string => '效期至 ' + messageText(date);

/** `badge_valid_until_end_of_year` */
export const m1 = (year: MessageValue): string => '至 ' + messageText(year) + ' 年底';

/** `badge_wine_consumption_accumulated` */
export const m2 = (year: number): string => '消費累計至 ' + messageText(year) + '/12/31';

/** `badge_wine_discount_button` */
export const m3 = (amount: MessageValue): string => '酒窖消費 ' + messageText(amount);

/** `badge_wine_level_reward` */
export const m4 = (levelName: MessageValue): string => messageText(levelName) + ' 徽章獎勵';

/** `coupon_date_range` */
export const m5 = (start: MessageValue, end: MessageValue): string =>
  messageText(start) + ' ~ ' + messageText(end);

/** `coupon_expiring_period` */
export const m6 = (date: MessageValue): string => '即將到期 | ' + messageText(date);

/** `coupon_max_discount` */
export const m7 = (amount: number): string => '最高折抵$' + messageText(amount);

/** `coupon_serial_number` */
export const m8 = (serialNumber: MessageValue): string => '券號 : ' + messageText(serialNumber);

/** `coupon_used_time` */
export const m9 = (time: MessageValue): string => '使用時間｜' + messageText(time);

/** `coupon_valid_period` */
export const m10 = (period: MessageValue): string => '使用期限 | ' + messageText(period);

/** `game_play_record_detail_pickup_info` */
export const m11 = (deadline: MessageValue): string =>
  '您必須在' + messageText(deadline) + '前選定領取門市，逾期將視同放棄領取資格';

/** `member_center_card_main_card_tooltip` */
export const m12 = (
  applicationDate: MessageValue,
  mainCardHolder: MessageValue,
  cardTierName: MessageValue,
): string =>
  '附卡申辦日：' +
  messageText(applicationDate) +
  ' 主卡人：' +
  messageText(mainCardHolder) +
  ' (' +
  messageText(cardTierName) +
  ')';

/** `member_delete_account_step` */
export const m13 = (step: number): string => '(' + messageText(step) + '/3)';

/** `member_profile_id_number_failed_times` */
export const m14 = (failures: number): string => '連續輸入錯誤次數：' + messageText(failures) + ' 次';

/** `point_exchange_activity_order_product_count` */
export const m15 = (count: number): string => 'x ' + messageText(count);

/** `point_exchange_activity_order_send_address_info` */
export const m16 = (recipient: MessageValue, address: MessageValue): string =>
  '取貨人: ' + messageText(recipient) + '\n地址: ' + messageText(address);

/** `point_exchange_activity_personal_all_frequency` */
export const m17 = (times: number): string => '本活動每⼈限參加 ' + messageText(times) + ' 次';

/** `point_exchange_activity_product_remaining_count` */
export const m18 = (remaining: number): string => '剩餘 ' + messageText(remaining) + ' 個';

/** `point_exchange_activity_remaining_count_can_exchange_count` */
export const m19 = (remaining: MessageValue, exchangeableNow: MessageValue): string =>
  '剩餘 ' + messageText(remaining) + ' 個 (本次可兌換 ' + messageText(exchangeableNow) + ' 個)';

/** `point_exchange_activity_total_item_count` */
export const m20 = (count: number): string => '共 ' + messageText(count) + ' 件';

/** `point_exchange_record_detail_qty` */
export const m21 = (quantity: number): string => '數量 ' + messageText(quantity);

/** `point_exchange_records_time` */
export const m22 = (time: MessageValue): string => '兌換時間: ' + messageText(time);

/** `point_exchange_success_qty_format` */
export const m23 = (quantity: MessageValue): string => messageText(quantity) + ' 個';

/** `point_expiration_status` */
export const m24 = (
  year: number,
  points: MessageValue,
  nextYear: number,
  nextYearPoints: MessageValue,
): string =>
  messageText(year) +
  ' 年到期 : ' +
  messageText(points) +
  ' 點，' +
  messageText(nextYear) +
  ' 年到期 : ' +
  messageText(nextYearPoints) +
  ' 點';

/** `point_search_range` */
export const m25 = (range: MessageValue): string => '點數查詢 : ' + messageText(range);

/** `point_transfer_description_hint` */
export const m26 = (fee: number, maximum: MessageValue): string =>
  '扣除手續費 ' + messageText(fee) + ' 點，最高可轉 ' + messageText(maximum) + ' 點';

/** `point_transfer_timer_countdown` */
export const m27 = (remainingTime: MessageValue): string =>
  '請在 ' + messageText(remainingTime) + ' 內完成，逾時需重新操作';

/** `product_ecoupon_claim_success_remaining` */
export const m28 = (claimsLeft: number): string =>
  '單品券領取成功\n此券還有 ' + messageText(claimsLeft) + ' 次領取機會';

/** `store_detail_share_header` */
export const m29 = (storeInformation: MessageValue): string =>
  '我在【Varnel人 varnel】看到一間門市的資訊想跟你分享，' + messageText(storeInformation);

/** `store_promotion_share_header` */
export const m30 = (promotionInformation: MessageValue): string =>
  '我在【Varnel人 varnel】 看到一個有趣的資訊，想跟你分享，' + messageText(promotionInformation);

/** `value_with_dollar` */
export const m31 = (value: MessageValue): string => messageText(value) + ' 元';

/** `value_with_nt_dollar` */
export const m32 = (value: MessageValue): string => 'NT$ ' + messageText(value);

/** `value_with_point` */
export const m33 = (value: MessageValue): string => messageText(value) + ' 點';

/** `value_with_product` */
export const m34 = (value: MessageValue): string => messageText(value) + ' 件';
