import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The gateway's error body (RFC 7807 members); "type" names the kind of error. */
export const HttpErr = defineRecord('HttpErr', {
  status: field.num(),
  type: field.string(),
  title: field.string(),
  detail: field.string(),
});
export type HttpErr = RecordOf<typeof HttpErr>;
