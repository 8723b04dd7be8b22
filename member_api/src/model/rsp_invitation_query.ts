/*
 * Wraps one InvitationQuery record, so the code is a field inside "data" and not the value of
 * "data" itself.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { InvitationQuery } from './invitation_query';
import { Ro } from './ro';

/** The envelope of the member's invitation code. */
export const RspInvitationQuery = defineRecord('RspInvitationQuery', {
  data: field.record(() => InvitationQuery),
  ro: field.record(() => Ro),
});
export type RspInvitationQuery = RecordOf<typeof RspInvitationQuery>;
