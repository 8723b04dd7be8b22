import { CommonException, CommonExceptionType } from '@varnel/common';
import { SystemClock, TxMode } from '@varnel/platform';
import type { Box, Clock, ObjectStore } from '@varnel/platform';
import {
  StoreReservationHistory,
  storeReservationHistoryBinding,
} from '../entities/store_reservation_history';
import { QueryLastStoreReservationHistoryDto } from './store_reservation_history_dto';
import type { UpsertStoreReservationHistoryDto } from './store_reservation_history_dto';
import type { SourceResult } from './source_result';

/** How many stores the reservation history keeps. */
export const storeReservationHistoryLimit = 5;

/**
 * The stores in which the member chose to reserve products on this device, one entry per store
 * with the time it was last chosen. The history belongs to the device, not to a member. Failures
 * come back, never thrown.
 */
export class StoreReservationHistorySrc {
  private readonly store: ObjectStore;
  private readonly box: Box<StoreReservationHistory>;
  private readonly clock: Clock;

  constructor(store: ObjectStore, clock: Clock = new SystemClock()) {
    this.store = store;
    this.box = store.box(storeReservationHistoryBinding.schema);
    this.clock = clock;
  }

  /** The store chosen last; on equal times the one recorded later. */
  queryLastStoreReservationHistory(): SourceResult<QueryLastStoreReservationHistoryDto> {
    try {
      const latest = this.box
        .getAll()
        .sort((a, b) => b.reservedAt.getTime() - a.reservedAt.getTime() || b.id - a.id)[0];
      return [new QueryLastStoreReservationHistoryDto(latest?.storeId ?? null), null];
    } catch (error) {
      return [null, failure('query last store reservation history failed', error)];
    }
  }

  /**
   * Records the store as chosen now. A store already recorded only gets the new time, so choosing
   * it again never costs another store its place; a new store makes room by dropping the oldest
   * ones (on equal times the first recorded) when the history is full. One transaction.
   */
  upsertStoreReservationHistory(dto: UpsertStoreReservationHistoryDto): CommonException | null {
    try {
      this.store.runInTransaction(TxMode.write, () => {
        const found = this.box.query().equal('storeId', dto.storeId).build().findFirst();
        if (found === null) this.makeRoom();
        this.box.put(
          Object.assign(new StoreReservationHistory(), {
            id: found?.id ?? 0,
            storeId: dto.storeId,
            reservedAt: this.clock.now(),
          }),
        );
      });
      return null;
    } catch (error) {
      return failure('upsert store reservation history failed', error);
    }
  }

  /** Forgets every recorded store, when the member's session ends. */
  clearStoreReservationHistory(): CommonException | null {
    try {
      this.box.removeAll();
      return null;
    } catch (error) {
      return failure('clear store reservation history failed', error);
    }
  }

  private makeRoom(): void {
    const rows = this.box.getAll();
    const excess = rows.length - storeReservationHistoryLimit + 1;
    if (excess <= 0) return;
    const oldestFirst = rows.sort((a, b) => a.reservedAt.getTime() - b.reservedAt.getTime() || a.id - b.id);
    this.box.removeMany(oldestFirst.slice(0, excess).map((row) => row.id));
  }
}

function failure(message: string, error: unknown): CommonException {
  return new CommonException(CommonExceptionType.repository, message, error);
}
