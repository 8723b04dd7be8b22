/*
 * Wraps the stores in one list of Store records, whose coordinates are converted from text.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { Store } from './store';

/** The store list. */
export const RspStores = defineRecord('RspStores', {
  stores: field.list(field.record(() => Store)),
});
export type RspStores = RecordOf<typeof RspStores>;
