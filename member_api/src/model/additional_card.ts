import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One additional card held under the member's card; numbers and dates as texts, as in `MemberData`. */
export const AdditionalCard = defineRecord('AdditionalCard', {
  custName: field.string({ key: 'CustName' }),
  cardName: field.string({ key: 'CardName' }),
  addMoney: field.string({ key: 'AddMoney' }),
  addCount: field.string({ key: 'AddCount' }),
  cardApplyDate: field.string({ key: 'CardApplyDate' }),
  cardKind: field.string({ key: 'CardKind' }),
  addStartDate: field.string({ key: 'AddStartDate' }),
  addEndDate: field.string({ key: 'AddEndDate' }),
});
export type AdditionalCard = RecordOf<typeof AdditionalCard>;
