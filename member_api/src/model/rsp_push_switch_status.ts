/*
 * Wraps one SwitchStatus record, whose two booleans are read from "data" under their own keys and
 * not from the envelope.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';
import { SwitchStatus } from './switch_status';

/** The member's two push-notification switches. */
export const RspPushSwitchStatus = defineRecord('RspPushSwitchStatus', {
  data: field.record(() => SwitchStatus),
  ro: field.record(() => Ro),
});
export type RspPushSwitchStatus = RecordOf<typeof RspPushSwitchStatus>;
