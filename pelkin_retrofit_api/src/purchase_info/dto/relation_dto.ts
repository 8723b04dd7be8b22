/*
 * Describes one entry of `relations` in `RspPurchaseInfo`, a name with its `url` as plain strings.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** A related product. */
export const RelationDto = defineRecord('RelationDto', {
  name: field.string(),
  url: field.string(),
});
export type RelationDto = RecordOf<typeof RelationDto>;
