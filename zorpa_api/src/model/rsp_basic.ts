import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** The campaign service's result code and message. */
export const RspBasic = defineRecord('RspBasic', {
  sysCode: field.num(),
  sysMsg: field.string(),
});
export type RspBasic = RecordOf<typeof RspBasic>;
