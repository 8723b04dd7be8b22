import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';
import { Trends } from './trends';

/** The hot search keywords. */
export const RspCommKeywords = defineRecord('RspCommKeywords', {
  data: field.list(field.record(() => Trends)),
  ro: field.record(() => Ro),
});
export type RspCommKeywords = RecordOf<typeof RspCommKeywords>;
