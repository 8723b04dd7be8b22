import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdditionalCard } from './additional_card';
import { Ro } from './ro';

/** The member's additional cards. */
export const RspAdditionalCard = defineRecord('RspAdditionalCard', {
  data: field.list(field.record(() => AdditionalCard)),
  ro: field.record(() => Ro),
});
export type RspAdditionalCard = RecordOf<typeof RspAdditionalCard>;
