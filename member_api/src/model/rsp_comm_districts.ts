import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { District } from './district';
import { Ro } from './ro';

/** The districts of one county. */
export const RspCommDistricts = defineRecord('RspCommDistricts', {
  data: field.list(field.record(() => District)),
  ro: field.record(() => Ro),
});
export type RspCommDistricts = RecordOf<typeof RspCommDistricts>;
