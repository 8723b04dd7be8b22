/*
 * Declares a record with a single text member, carried on the wire under the key
 * `invitation_code`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** An invitation code. */
export const InvitationQuery = defineRecord('InvitationQuery', {
  invitationCode: field.string({ key: 'invitation_code' }),
});
export type InvitationQuery = RecordOf<typeof InvitationQuery>;
