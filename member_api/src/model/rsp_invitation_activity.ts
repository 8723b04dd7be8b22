/*
 * Wraps one InvitationActivity record under "data" and keeps the "ro" record apart from it, so the
 * activity is read without the envelope's own part.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { InvitationActivity } from './invitation_activity';
import { Ro } from './ro';

/** The envelope of the invitation activity. */
export const RspInvitationActivity = defineRecord('RspInvitationActivity', {
  data: field.record(() => InvitationActivity),
  ro: field.record(() => Ro),
});
export type RspInvitationActivity = RecordOf<typeof RspInvitationActivity>;
