import { JsonValueConverter } from '@varnel/platform/http';
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** Body of a subscription change: the codes of the topics kept. */
export const ReqUpdateEdmSettings = defineRecord('ReqUpdateEdmSettings', {
  code: field.list(field.converted(JsonValueConverter)),
});
export type ReqUpdateEdmSettings = RecordOf<typeof ReqUpdateEdmSettings>;
