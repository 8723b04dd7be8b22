/*
 * Declares the card entry of RspLMSGetMemberAdditionalCard, mapping camelCase properties to
 * PascalCase keys. `addMoney` and `addCount` are strings, so totals over several cards need a
 * conversion first: "20" + "5" joins to "205" instead of giving 25.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One additional card; PascalCase keys, every value text. */
export const RspLMSGetMemberAdditionalCardCardListInner = defineRecord(
  'RspLMSGetMemberAdditionalCardCardListInner',
  {
    custName: field.string({ key: 'CustName' }),
    cardName: field.string({ key: 'CardName' }),
    cardKind: field.string({ key: 'CardKind' }),
    cardApplyDate: field.string({ key: 'CardApplyDate' }),
    addMoney: field.string({ key: 'AddMoney' }),
    addCount: field.string({ key: 'AddCount' }),
    addStartDate: field.string({ key: 'AddStartDate' }),
    addEndDate: field.string({ key: 'AddEndDate' }),
  },
);
export type RspLMSGetMemberAdditionalCardCardListInner = RecordOf<
  typeof RspLMSGetMemberAdditionalCardCardListInner
>;
