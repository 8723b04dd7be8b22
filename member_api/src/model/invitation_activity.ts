/*
 * Declares a one-flag answer; the wire key `is_activite` must keep this spelling for the flag to
 * be read.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Whether an invitation activity is running. */
export const InvitationActivity = defineRecord('InvitationActivity', {
  isActivite: field.bool({ key: 'is_activite' }),
});
export type InvitationActivity = RecordOf<typeof InvitationActivity>;
