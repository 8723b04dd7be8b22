/*
 * Checks the update and query use cases together on a real history source over an in-memory object
 * store: at most five stores are kept, and the latest choice wins. The clock is a fake that moves
 * with every reading, so choices made within the same millisecond still get different times.
 */
import { describe, expect, it } from 'vitest';
import { Clock, MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import { StoreReservationHistorySrc, storeReservationHistoryBinding } from '@varnel/db';
import { GetLatestReservedStoreIdEntity } from '../entities/get_latest_reserved_store_id_entity';
import { UpdateLatestReservedStoreIdParams } from '../entities/store_reservation_params';
import { GetLatestReservedStoreIdUC } from './get_latest_reserved_store_id_uc';
import { UpdateLatestReservedStoreIdUC } from './update_latest_reserved_store_id_uc';

/** A clock one second further at every reading. */
class TickingClock extends Clock {
  private millis = 1_000_000;

  now(): Date {
    // The step comes before the reading, so the first time given is 1,001,000 ms and the next
    // 1,002,000.
    this.millis += 1000;
    return new Date(this.millis);
  }
}

/**
 * Each call opens a fresh store, so no test sees another's choices.
 */
function history() {
  const store = ObjectStore.open('store', new MemoryObjectStoreBackend());
  const source = new StoreReservationHistorySrc(store, new TickingClock());
  const update = new UpdateLatestReservedStoreIdUC(source);
  const latest = new GetLatestReservedStoreIdUC(source);
  return {
    // Chooses the stores in the order given and returns one outcome for each, undefined on
    // success.
    choose: (...ids: string[]) => ids.map((id) => update.call(new UpdateLatestReservedStoreIdParams(id))),
    latest: () => latest.call(),
    // Sorted by store id, so the checks do not depend on the order in which rows are stored.
    recorded: () =>
      store
        .box(storeReservationHistoryBinding.schema)
        .getAll()
        .map((row) => row.storeId)
        .sort(),
  };
}

describe('the last reserved store', () => {
  it('keeps B to F of stores A to F chosen in turn, F the latest', () => {
    const { choose, latest, recorded } = history();
    expect(choose('A', 'B', 'C', 'D', 'E', 'F')).toEqual(Array(6).fill(undefined));
    // Six choices against a limit of five: A, the oldest, has gone.
    expect(recorded()).toEqual(['B', 'C', 'D', 'E', 'F']);
    expect(latest()).toEqual({ data: new GetLatestReservedStoreIdEntity('F') });
  });

  it('keeps all five when one of them is chosen again', () => {
    const { choose, latest, recorded } = history();
    // The second C renews the store's entry instead of adding a sixth, so A is not pushed out.
    choose('A', 'B', 'C', 'D', 'E', 'C');
    expect(recorded()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(latest().data?.storeId).toBe('C');
  });

  it('answers an empty history with an entity without a store, not a failure', () => {
    expect(history().latest()).toEqual({ data: new GetLatestReservedStoreIdEntity(undefined) });
  });

  it('passes a failure of the object store on as it came', () => {
    const source = new StoreReservationHistorySrc(ObjectStore.open('store', new MemoryObjectStoreBackend()));
    const failure = CommonException.repository('query last store reservation history failed');
    // Replaces the query on this one instance to force a failure, in the same pair form the use
    // case takes apart.
    source.queryLastStoreReservationHistory = () => [null, failure];
    // `toBe` asks for the very same exception object, so wrapping or copying it would fail here.
    expect(new GetLatestReservedStoreIdUC(source).call().exception).toBe(failure);
  });
});
