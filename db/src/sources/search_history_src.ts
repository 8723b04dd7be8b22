import { CommonException, CommonExceptionType } from '@varnel/common';
import { SystemClock } from '@varnel/platform';
import type { Box, Clock, ObjectStore } from '@varnel/platform';
import { SearchHistory, searchHistoryBinding } from '../entities/search_history';
import { QuerySearchHistoryDto } from './search_history_dto';
import type { DeleteSearchHistoryDto, UpsertSearchHistoryDto } from './search_history_dto';

/** How many search terms are kept after a new term is saved. */
export const searchHistoryLimit = 10;

/**
 * The member's last search terms, newest first. Terms are stored as given and compared
 * case-sensitively. Errors of the store reach the caller.
 */
export class SearchHistorySrc {
  private readonly box: Box<SearchHistory>;
  private readonly clock: Clock;

  constructor(store: ObjectStore, clock: Clock = new SystemClock()) {
    this.box = store.box(searchHistoryBinding.schema);
    this.clock = clock;
  }

  /** Saves a term as searched now: a stored term moves to the top, a new one may push out the oldest. */
  upsert(dto: UpsertSearchHistoryDto): CommonException | null {
    const found = this.find(dto.q);
    if (found !== null) {
      const row = Object.assign(new SearchHistory(), {
        id: found.id,
        q: found.q,
        searchAt: this.clock.now(),
      });
      return this.box.put(row) === found.id ? null : failure('update search history failed');
    }
    const row = Object.assign(new SearchHistory(), { q: dto.q, searchAt: this.clock.now() });
    if (this.box.put(row) === 0) return failure('upsert search history failed');
    return this.trim();
  }

  getAll(): QuerySearchHistoryDto[] {
    return this.newestFirst().map((row) => new QuerySearchHistoryDto(row.q, row.searchAt));
  }

  delete(dto: DeleteSearchHistoryDto): CommonException | null {
    const found = this.find(dto.q);
    if (found === null) return failure(`delete search history ${dto.q} not found`);
    return this.box.remove(found.id) ? null : failure(`delete search history ${dto.q} failed`);
  }

  clear(): void {
    this.box.removeAll();
  }

  private find(q: string): SearchHistory | null {
    return this.box.query().equal('q', q).build().findFirst();
  }

  private trim(): CommonException | null {
    if (this.box.count() <= searchHistoryLimit) return null;
    const overflow = this.newestFirst()
      .slice(searchHistoryLimit)
      .map((row) => row.id);
    const removed = this.box.removeMany(overflow);
    return removed === overflow.length ? null : failure('remove overflow search history failed');
  }

  /** Rows searched in the same millisecond keep the order in which they were saved. */
  private newestFirst(): SearchHistory[] {
    return this.box.getAll().sort((a, b) => b.searchAt.getTime() - a.searchAt.getTime() || b.id - a.id);
  }
}

function failure(message: string): CommonException {
  return new CommonException(CommonExceptionType.repository, message);
}
