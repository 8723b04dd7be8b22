/*
 * Wraps a single Search record, which holds the hits and the facets, and puts the "ro" record
 * beside it.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';
import { Search } from './search';

/** One page of search results. */
export const RspCommSearch = defineRecord('RspCommSearch', {
  data: field.record(() => Search),
  ro: field.record(() => Ro),
});
export type RspCommSearch = RecordOf<typeof RspCommSearch>;
