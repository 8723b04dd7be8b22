import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** The e-commerce token, read from the gateway's whole answer. */
export const RspRefreshEcToken = defineRecord('RspRefreshEcToken', {
  data: field.string({ sensitive: true }),
});
export type RspRefreshEcToken = RecordOf<typeof RspRefreshEcToken>;
