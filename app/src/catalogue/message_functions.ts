// The text functions of the catalogue, each named after its key in camel case (`badge_valid_until`:
// `badgeValidUntil`).
import type { MessageValue } from '@varnel/platform';
import { messageText } from '@varnel/platform';

/**
 * The value goes to `messageText` as it comes: no date format is chosen here, so the caller passes
 * the date as it should read.
 */
export const badgeValidUntil = (date: MessageValue): string => '效期至 ' + messageText(date);

export const badgeValidUntilEndOfYear = (year: MessageValue): string => '至 ' + messageText(year) + ' 年底';

/**
 * Month and day are part of the text and only the year varies: the year 2025 reads 消費累計至
 * 2025/12/31.
 */
export const badgeWineConsumptionAccumulated = (year: number): string =>
  '消費累計至 ' + messageText(year) + '/12/31';

export const badgeWineDiscountButton = (amount: MessageValue): string => '酒窖消費 ' + messageText(amount);

export const badgeWineLevelReward = (levelName: MessageValue): string => messageText(levelName) + ' 徽章獎勵';

/**
 * Start and end have the same type, so the compiler does not notice a swap; nothing here compares
 * them either.
 */
export const couponDateRange = (start: MessageValue, end: MessageValue): string =>
  messageText(start) + ' ~ ' + messageText(end);

export const couponExpiringPeriod = (date: MessageValue): string => '即將到期 | ' + messageText(date);

/**
 * The amount follows the dollar sign without a space: 100 reads 最高折抵$100.
 */
export const couponMaxDiscount = (amount: number): string => '最高折抵$' + messageText(amount);

export const couponSerialNumber = (serialNumber: MessageValue): string =>
  '券號 : ' + messageText(serialNumber);

export const couponUsedTime = (time: MessageValue): string => '使用時間｜' + messageText(time);

export const couponValidPeriod = (period: MessageValue): string => '使用期限 | ' + messageText(period);

export const gamePlayRecordDetailPickupInfo = (deadline: MessageValue): string =>
  '您必須在' + messageText(deadline) + '前選定領取門市，逾期將視同放棄領取資格';

/**
 * The parameters stand in the order in which the sentence uses them. All three share one type, so
 * only that order keeps the holder's name out of the tier's brackets.
 */
export const memberCenterCardMainCardTooltip = (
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

/**
 * The total of three is part of the text: step 2 reads (2/3). The step is not checked against it,
 * and a flow of another length needs this text changed.
 */
export const memberDeleteAccountStep = (step: number): string => '(' + messageText(step) + '/3)';

export const memberProfileIdNumberFailedTimes = (failures: number): string =>
  '連續輸入錯誤次數：' + messageText(failures) + ' 次';

export const pointExchangeActivityOrderProductCount = (count: number): string => 'x ' + messageText(count);

/**
 * The line break puts the address on a line of its own; a view that collapses white space shows
 * both on one line.
 */
export const pointExchangeActivityOrderSendAddressInfo = (
  recipient: MessageValue,
  address: MessageValue,
): string => '取貨人: ' + messageText(recipient) + '\n地址: ' + messageText(address);

export const pointExchangeActivityPersonalAllFrequency = (times: number): string =>
  '本活動每⼈限參加 ' + messageText(times) + ' 次';

export const pointExchangeActivityProductRemainingCount = (remaining: number): string =>
  '剩餘 ' + messageText(remaining) + ' 個';

/**
 * Both counts come from the caller and are not compared: 10 and 2 read 剩餘 10 個 (本次可兌換 2 個).
 */
export const pointExchangeActivityRemainingCountCanExchangeCount = (
  remaining: MessageValue,
  exchangeableNow: MessageValue,
): string => '剩餘 ' + messageText(remaining) + ' 個 (本次可兌換 ' + messageText(exchangeableNow) + ' 個)';

export const pointExchangeActivityTotalItemCount = (count: number): string =>
  '共 ' + messageText(count) + ' 件';

export const pointExchangeRecordDetailQty = (quantity: number): string => '數量 ' + messageText(quantity);

export const pointExchangeRecordsTime = (time: MessageValue): string => '兌換時間: ' + messageText(time);

export const pointExchangeSuccessQtyFormat = (quantity: MessageValue): string =>
  messageText(quantity) + ' 個';

/**
 * The second year is not worked out from the first; the caller passes both. 2025, 300, 2026 and
 * 120 read 2025 年到期 : 300 點，2026 年到期 : 120 點.
 */
export const pointExpirationStatus = (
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

export const pointSearchRange = (range: MessageValue): string => '點數查詢 : ' + messageText(range);

export const pointTransferDescriptionHint = (fee: number, maximum: MessageValue): string =>
  '扣除手續費 ' + messageText(fee) + ' 點，最高可轉 ' + messageText(maximum) + ' 點';

export const pointTransferTimerCountdown = (remainingTime: MessageValue): string =>
  '請在 ' + messageText(remainingTime) + ' 內完成，逾時需重新操作';

/**
 * There is no case for zero: with 0 left the text still speaks of 0 次 more, so choosing another
 * text then is up to the caller.
 */
export const productEcouponClaimSuccessRemaining = (claimsLeft: number): string =>
  '單品券領取成功\n此券還有 ' + messageText(claimsLeft) + ' 次領取機會';

/**
 * The store's information comes last, so line breaks or a link in it do not run into further text.
 */
export const storeDetailShareHeader = (storeInformation: MessageValue): string =>
  '我在【Varnel人 varnel】看到一間門市的資訊想跟你分享，' + messageText(storeInformation);

export const storePromotionShareHeader = (promotionInformation: MessageValue): string =>
  '我在【Varnel人 varnel】 看到一個有趣的資訊，想跟你分享，' + messageText(promotionInformation);

export const valueWithDollar = (value: MessageValue): string => messageText(value) + ' 元';

/**
 * The currency mark leads here, while `valueWithDollar` puts its unit behind: 100 reads NT$ 100
 * here and 100 元 there.
 */
export const valueWithNtDollar = (value: MessageValue): string => 'NT$ ' + messageText(value);

export const valueWithPoint = (value: MessageValue): string => messageText(value) + ' 點';

export const valueWithProduct = (value: MessageValue): string => messageText(value) + ' 件';
