import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One additional card as the member's profile lists it; the two dates are integer time stamps. */
export const SubCardInfo = defineRecord('SubCardInfo', {
  ownerName: field.string(),
  cardLevel: field.int(),
  totalMoney: field.int(),
  totalTimes: field.int(),
  addStartDate: field.int(),
  addEndDate: field.int(),
});
export type SubCardInfo = RecordOf<typeof SubCardInfo>;
