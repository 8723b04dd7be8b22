import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { County } from './county';
import { Ro } from './ro';

/** The counties. */
export const RspCommCounty = defineRecord('RspCommCounty', {
  data: field.list(field.record(() => County)),
  ro: field.record(() => Ro),
});
export type RspCommCounty = RecordOf<typeof RspCommCounty>;
