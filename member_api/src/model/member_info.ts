/*
 * Gathers a member's profile from flat members and nested records: `BookInfo`, `DrinkInfo` and
 * `MainCardInfo` occur once, `SubCardInfo` as a list. Member names double as wire keys except for
 * `extension_` and `invitationCode`, which name theirs through `key`, so renaming any other member
 * changes what is read. The times are plain integers and the record converts none of them, so code
 * that uses them has to settle the unit first. Birthday, id number, email and both phone numbers
 * carry the `sensitive` mark, which has to stay with them when members are moved or renamed.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { BookInfo } from './book_info';
import { DrinkInfo } from './drink_info';
import { MainCardInfo } from './main_card_info';
import { SubCardInfo } from './sub_card_info';

/** The signed-in member's profile. The times are epoch time stamps (seconds, milliseconds or
 * microseconds, told apart by size). */
export const MemberInfo = defineRecord('MemberInfo', {
  bookInfo: field.record(() => BookInfo),
  birthday: field.int({ sensitive: true }),
  extension_: field.string({ key: 'extension' }),
  invitationCode: field.string({ key: 'invitation_code' }),
  gender: field.string(),
  city: field.string(),
  cardLevel: field.int(),
  membershipEndTime: field.int(),
  postalCode: field.string(),
  couponCount: field.int(),
  idNumber: field.string({ sensitive: true }),
  drinkInfo: field.record(() => DrinkInfo),
  point: field.int(),
  membershipStartTime: field.int(),
  isResidenceTaiwan: field.bool(),
  cellphoneCountryCode: field.string(),
  cumulativeConsumption: field.int(),
  cellphone: field.string({ sensitive: true }),
  residence: field.string(),
  mainCardInfo: field.record(() => MainCardInfo),
  email: field.string({ sensitive: true }),
  isCellphoneVerify: field.bool(),
  pointExchangePickupCount: field.int(),
  area: field.string(),
  cumulativeTime: field.int(),
  address: field.string(),
  pickupAwardCount: field.int(),
  subCardInfo: field.list(field.record(() => SubCardInfo)),
  recommendCode: field.string(),
  memberNumber: field.string(),
  tellphoneAreaCode: field.string(),
  memberCardNumber: field.string(),
  name: field.string(),
  tellphone: field.string({ sensitive: true }),
});
export type MemberInfo = RecordOf<typeof MemberInfo>;
