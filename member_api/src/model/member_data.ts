import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The signed-in member's card and account figures. The legacy back end writes nearly every
 * number and date as a JSON string: the counts as decimal text, the dates as eight digits (yyyyMMdd). */
export const MemberData = defineRecord('MemberData', {
  expirePointNextYear: field.string({ key: 'ExpirePointNextYear' }),
  cardDis: field.string({ key: 'CardDis' }),
  ecouponCount: field.string({ key: 'EcouponCount' }),
  badgeRead: field.string({ key: 'BadgeRead' }),
  addCount: field.string({ key: 'AddCount' }),
  badgeWine: field.string({ key: 'BadgeWine' }),
  createDate: field.string({ key: 'CreateDate' }),
  addStartDate: field.string({ key: 'AddStartDate' }),
  addMoney: field.string({ key: 'AddMoney' }),
  masterName: field.string({ key: 'MasterName' }),
  custNo: field.string({ key: 'CustNo' }),
  cardNo: field.string({ key: 'CardNo' }),
  RC: field.string(),
  custName: field.string({ key: 'CustName' }),
  addEndDate: field.string({ key: 'AddEndDate' }),
  addPoint: field.string({ key: 'AddPoint' }),
  mobileBarcode: field.string({ key: 'MobileBarcode' }),
  wishlistCount: field.int({ key: 'WishlistCount' }),
  expirePointThisYear: field.string({ key: 'ExpirePointThisYear' }),
  cardEndDate: field.string({ key: 'CardEndDate' }),
  RM: field.string(),
  cardKind: field.string({ key: 'CardKind' }),
  noticeCount: field.int({ key: 'NoticeCount' }),
});
export type MemberData = RecordOf<typeof MemberData>;
