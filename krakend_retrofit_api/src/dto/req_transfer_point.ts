/*
 * Describes the JSON body that sends points to a recipient. The sensitive mark on
 * recipientIdentifier concerns the record's text form; the body still carries the value in full.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of a point transfer. */
export const ReqTransferPoint = defineRecord('ReqTransferPoint', {
  recipientIdentifier: field.string({ key: 'recipient_identifier', sensitive: true }),
  recipientName: field.string({ key: 'recipient_name' }),
  pointAmount: field.int({ key: 'point_amount' }),
});
export type ReqTransferPoint = RecordOf<typeof ReqTransferPoint>;
