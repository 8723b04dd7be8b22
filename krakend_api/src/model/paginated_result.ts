import { field } from '@varnel/platform';
import type { JsonObject, Num, RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The paging members that a paged answer carries (`RspSearchSuccess` has them). */
export interface PaginatedResult {
  readonly pageNo: Num | undefined;
  readonly totalSize: Num | undefined;
  readonly pageSize: Num | undefined;
}

/** The buildable form of `PaginatedResult`: the three paging members and nothing else. */
export const $PaginatedResult = defineRecord('$PaginatedResult', {
  pageNo: field.num({ key: 'page_no' }),
  totalSize: field.num({ key: 'total_size' }),
  pageSize: field.num({ key: 'page_size' }),
});
export type $PaginatedResult = RecordOf<typeof $PaginatedResult>;

/**
 * Writes the paging members of any paged answer (only those set, in the order page_no,
 * total_size, page_size) and reads them back as a `$PaginatedResult`, so both directions use
 * the same JSON object.
 */
export const PaginatedResultSerializer = Object.freeze({
  wireName: 'PaginatedResult',
  serialize(value: PaginatedResult): JsonObject {
    return $PaginatedResult
      .create({ pageNo: value.pageNo, totalSize: value.totalSize, pageSize: value.pageSize })
      .toJson();
  },
  deserialize(json: unknown): $PaginatedResult {
    return $PaginatedResult.fromJson(json);
  },
});
