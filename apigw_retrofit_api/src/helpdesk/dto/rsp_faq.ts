import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** One frequently asked question. */
export const RspFaq = defineRecord('RspFaq', {
  title: field.string(),
  answer: field.string(),
  position: field.int(),
});
export type RspFaq = RecordOf<typeof RspFaq>;
