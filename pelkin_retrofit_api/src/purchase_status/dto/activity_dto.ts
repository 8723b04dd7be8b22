import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** An activity a product takes part in. */
export const ActivityDto = defineRecord('ActivityDto', {
  name: field.string(),
  link: field.string(),
});
export type ActivityDto = RecordOf<typeof ActivityDto>;
