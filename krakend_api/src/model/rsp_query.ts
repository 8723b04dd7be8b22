/*
 * Declares the completions as plain strings in a list, with one attribution token for the whole
 * answer, not one per suggestion.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The completions of a typed query. */
export const RspQuery = defineRecord('RspQuery', {
  suggestions: field.list(field.string()),
  attributionToken: field.string({ key: 'attribution_token' }),
});
export type RspQuery = RecordOf<typeof RspQuery>;
