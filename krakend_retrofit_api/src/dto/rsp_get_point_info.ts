/*
 * Maps the PascalCase keys of the point answer. The two expiring amounts go through
 * NumStringConverter while addPoint and dscAmount are plain integers, so one answer mixes two
 * number forms on the wire.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { NumStringConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** The point summary of the member card. */
export const RspGetPointInfo = defineRecord('RspGetPointInfo', {
  addPoint: field.int({ key: 'AddPoint' }),
  cardKind: field.string({ key: 'CardKind' }),
  dscAmount: field.int({ key: 'DscAmount' }),
  expirePointThisYear: field.converted(NumStringConverter, { key: 'ExpirePointThisYear' }),
  expirePointNextYear: field.converted(NumStringConverter, { key: 'ExpirePointNextYear' }),
});
export type RspGetPointInfo = RecordOf<typeof RspGetPointInfo>;
