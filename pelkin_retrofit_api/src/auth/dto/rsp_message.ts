import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** The e-commerce service's message and code. */
export const RspMessage = defineRecord('RspMessage', {
  message: field.string(),
  code: field.int(),
});
export type RspMessage = RecordOf<typeof RspMessage>;
