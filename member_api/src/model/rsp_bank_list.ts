import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Bank } from './bank';
import { Ro } from './ro';

/** The banks. */
export const RspBankList = defineRecord('RspBankList', {
  data: field.list(field.record(() => Bank)),
  ro: field.record(() => Ro),
});
export type RspBankList = RecordOf<typeof RspBankList>;
