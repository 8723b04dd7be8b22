/*
 * Describes one entry of `warningMessageArray` in `RspPurchaseInfo`; `type` is a bare number that
 * is not interpreted here.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** A warning of the purchase section. */
export const WarningMessageDto = defineRecord('WarningMessageDto', {
  type: field.num(),
  text: field.string(),
});
export type WarningMessageDto = RecordOf<typeof WarningMessageDto>;
