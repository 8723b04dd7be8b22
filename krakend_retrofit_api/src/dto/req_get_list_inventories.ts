import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of the stock query of one product. */
export const ReqGetListInventories = defineRecord('ReqGetListInventories', {
  itemCode: field.string(),
});
export type ReqGetListInventories = RecordOf<typeof ReqGetListInventories>;
