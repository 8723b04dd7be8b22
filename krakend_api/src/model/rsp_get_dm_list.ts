/*
 * Wraps the DMs in one object under `dms`; title, links and period belong to RspGetDMListDmsInner,
 * which it refers to.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspGetDMListDmsInner } from './rsp_get_dm_list_dms_inner';

/** A list of DMs. */
export const RspGetDMList = defineRecord('RspGetDMList', {
  dms: field.list(field.record(() => RspGetDMListDmsInner)),
});
export type RspGetDMList = RecordOf<typeof RspGetDMList>;
