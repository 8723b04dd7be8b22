import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The member's push switches; the keys are also the form fields that set them. */
export const SwitchStatus = defineRecord('SwitchStatus', {
  pushSwitchActivity: field.bool({ key: 'push_switch_activity' }),
  pushSwitchPersonal: field.bool({ key: 'push_switch_personal' }),
});
export type SwitchStatus = RecordOf<typeof SwitchStatus>;
