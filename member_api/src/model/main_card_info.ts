/*
 * Declares the card part that `MemberInfo` nests; its member names, `mainCardLeavel` among them,
 * are also the wire keys.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The main card of a member's profile. */
export const MainCardInfo = defineRecord('MainCardInfo', {
  mainCardOwnerName: field.string(),
  mainCardLeavel: field.int(),
  applyTime: field.int(),
});
export type MainCardInfo = RecordOf<typeof MainCardInfo>;
