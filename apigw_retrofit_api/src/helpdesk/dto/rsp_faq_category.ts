import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { RspFaq } from './rsp_faq';

/** One category of frequently asked questions. */
export const RspFaqCategory = defineRecord('RspFaqCategory', {
  name: field.string(),
  faqs: field.list(field.record(() => RspFaq)),
  position: field.int(),
});
export type RspFaqCategory = RecordOf<typeof RspFaqCategory>;
