/*
 * Declares the drink part nested in `MemberInfo`; its member names, `cumulativeExpriing` included,
 * double as the wire keys and must match them.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The member's drink figures. */
export const DrinkInfo = defineRecord('DrinkInfo', {
  expiringTime: field.int(),
  cumulativeExpriing: field.int(),
  termsURL: field.string(),
  cumulativeConsumption: field.int(),
  drinkLevel: field.int(),
});
export type DrinkInfo = RecordOf<typeof DrinkInfo>;
