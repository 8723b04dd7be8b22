/*
 * Checks that the store chosen last comes back from the device's history, that an empty history is
 * a success without a store, and that a failed read ends in failure. The tests write through the
 * real update use case and read through a new bloc, both over one in-memory object store. The bloc
 * reads the history when its query event is handled, so a choice or a clearing has to come before
 * the read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { CommonException, Status } from '@varnel/common';
import { DataSource, StoreReservationHistorySrc } from '@varnel/db';
import { StoreStockEntity, UpdateLatestReservedStoreIdParams } from '@varnel/domain';
import {
  GetLatestReservedStoreIdUC,
  UpdateLatestReservedStoreIdUC,
  ClearReservedStoresUC,
} from '@varnel/domain/use_cases';
import { reservedStoresCleaner } from './reserved_stores_cleaner';
import { GetLastReservedStoreBloc } from './get_last_reserved_store_bloc';
import {
  GetLastReservedStoreIdQuery,
  GetLastReservedStoreStockUpdate,
} from './get_last_reserved_store_event';

/**
 * Takes either end of the query, so an unexpected failure shows in the assertions and not as a
 * timeout.
 */
const answered = (bloc: GetLastReservedStoreBloc) =>
  vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));

/**
 * The writes and reads share this one store, so a read sees what was chosen or cleared before it.
 */
function device() {
  const store = ObjectStore.open('store', new MemoryObjectStoreBackend());
  const source = new StoreReservationHistorySrc(store);
  const choose = (id: string) =>
    new UpdateLatestReservedStoreIdUC(source).call(new UpdateLatestReservedStoreIdParams(id));
  const read = async () => {
    const bloc = new GetLastReservedStoreBloc(new GetLatestReservedStoreIdUC(source));
    bloc.add(new GetLastReservedStoreIdQuery());
    await answered(bloc);
    return bloc;
  };
  return { store, choose, read };
}

// Only the last test registers a data source, hence the check; left registered, it would reach
// into the next test.
afterEach(async () => {
  if (registry.isRegistered(DataSource)) await registry.unregister(DataSource);
});

describe('GetLastReservedStoreBloc', () => {
  it('reads the latest store and takes its stock entry', async () => {
    const { choose, read } = device();
    choose('M001');
    choose('M002');
    const bloc = await read();
    expect([bloc.state.status, bloc.state.storeId]).toEqual([Status.success, 'M002']);
    const stock = new StoreStockEntity({ storeId: 'M002', storeName: '台中園道店', inventoryQuantity: 0 });
    bloc.add(new GetLastReservedStoreStockUpdate(stock));
    await vi.waitFor(() => expect(bloc.state.stock).toBe(stock));
  });

  it("succeeds without a store on an empty history, and fails with the object store's failure", async () => {
    const bloc = await device().read();
    expect([bloc.state.status, bloc.state.storeId]).toEqual([Status.success, undefined]);
    const failure = CommonException.repository('query last store reservation history failed');
    // The constructor needs no more than an object with call, so a stub can give the failure.
    const failing = new GetLastReservedStoreBloc({ call: () => ({ exception: failure }) });
    failing.add(new GetLastReservedStoreIdQuery());
    await answered(failing);
    expect([failing.state.status, failing.state.exception]).toEqual([Status.failure, failure]);
  });

  it("offers no store once the session end has cleared the device's history", async () => {
    const { store, choose, read } = device();
    registry.registerSingleton(DataSource, new DataSource(store));
    choose('M001');
    // Clears through a second source over the same store, which is where the history is kept.
    reservedStoresCleaner(() => new ClearReservedStoresUC(new StoreReservationHistorySrc(store))).clean();
    expect((await read()).state.storeId).toBeUndefined();
  });
});
