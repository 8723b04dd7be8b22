import { JsonValueConverter } from '@varnel/platform/http';
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** A newsletter topic and the member's choice. */
export const RspEdmTopicSubscription = defineRecord('RspEdmTopicSubscription', {
  type: field.string(),
  topic: field.string(),
  code: field.converted(JsonValueConverter),
  description: field.string(),
  publish: field.string(),
  subscribed: field.bool(),
  sort: field.int(),
});
export type RspEdmTopicSubscription = RecordOf<typeof RspEdmTopicSubscription>;
