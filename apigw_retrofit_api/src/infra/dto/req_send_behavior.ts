import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** Body of a behaviour report; the link only for a deep-link behaviour. */
export const ReqSendBehavior = defineRecord(
  'ReqSendBehavior',
  {
    deviceToken: field.string({ key: 'device_token', required: true }),
    behaviorType: field.string({ key: 'behavior_type', required: true }),
    link: field.string(),
  },
  { writeAbsent: 'omit' },
);
export type ReqSendBehavior = RecordOf<typeof ReqSendBehavior>;
