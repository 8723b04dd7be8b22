import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';

/** Whether a product is among the member's arrival notices. */
export const RspInNotifications = defineRecord('RspInNotifications', {
  data: field.bool(),
  ro: field.record(() => Ro),
});
export type RspInNotifications = RecordOf<typeof RspInNotifications>;
