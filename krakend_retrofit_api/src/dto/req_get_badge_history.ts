import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of the badge history query ("R" reading, "W" wine). */
export const ReqGetBadgeHistory = defineRecord('ReqGetBadgeHistory', {
  strCustNo: field.string(),
  strBadgeType: field.string(),
});
export type ReqGetBadgeHistory = RecordOf<typeof ReqGetBadgeHistory>;
