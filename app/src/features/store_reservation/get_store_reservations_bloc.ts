/*
 * Turns the events of the reservation list into its states. A reset leads to a query, a query runs
 * `#load`, and `#load` joins orders, store names and photos into one success state, while the
 * filter events touch `displayStatuses` alone. Every `copyWith` starts from `this.state` at that
 * moment, not from the state the load began with, so a filter set during a load survives its end.
 */
import { Bloc, restartable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetStoreReservationListItemEntity } from '@varnel/domain';
import type {
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreReservationListUseCase,
} from '@varnel/domain/use_cases';
import {
  GetStoreReservationsFilter,
  GetStoreReservationsFilterCleared,
  GetStoreReservationsInitial,
  GetStoreReservationsQuery,
} from './get_store_reservations_event';
import type { GetStoreReservationsEvent } from './get_store_reservations_event';
import { GetStoreReservationsState } from './get_store_reservations_state';
import { storeNameMapOf } from './store_name_map';

/**
 * Gives back the same row when it has no serial or no photo was found for it.
 */
function withPhoto(row: GetStoreReservationListItemEntity, photos: ReadonlyMap<string, string>) {
  const url = row.varnelSn === undefined ? undefined : photos.get(row.varnelSn);
  if (url === undefined) return row;
  // The fields are copied by hand: one added to the entity must be added here too, or rows with a
  // photo lose it.
  return new GetStoreReservationListItemEntity({
    status: row.status,
    reserveAt: row.reserveAt,
    deadline: row.deadline,
    orderNumber: row.orderNumber,
    quantity: row.quantity,
    price: row.price,
    storeId: row.storeId,
    varnelSn: row.varnelSn,
    imageUrl: url,
  });
}

/**
 * The member's store reservations, for the reservations tab of the orders page. A load asks for
 * the orders and the MSM stores together, then for the products' photos; only a failed order
 * list fails it. A newer load supersedes one still running, whose answers are dropped. The
 * filter only narrows the rows shown; it never asks again.
 */
export class GetStoreReservationsBloc extends Bloc<GetStoreReservationsEvent, GetStoreReservationsState> {
  readonly #list: GetStoreReservationListUseCase;
  readonly #photos: GetProductBatchPhotoUseCase;
  readonly #stores: GetMsmStoresUseCase;
  constructor(
    list: GetStoreReservationListUseCase,
    photos: GetProductBatchPhotoUseCase,
    stores: GetMsmStoresUseCase,
  ) {
    super(GetStoreReservationsState.initial);
    this.#list = list;
    this.#photos = photos;
    this.#stores = stores;
    this.on(GetStoreReservationsInitial, (_, emit) => {
      emit(GetStoreReservationsState.initial);
      // Goes through the event, not straight to `#load`, so that `restartable` supersedes a load
      // still running.
      this.add(new GetStoreReservationsQuery());
    });
    this.on(GetStoreReservationsQuery, (_, emit) => this.#load(emit), restartable());
    this.on(GetStoreReservationsFilter, (event, emit) =>
      emit(this.state.copyWith({ displayStatuses: new Set(event.statuses) })),
    );
    this.on(GetStoreReservationsFilterCleared, (_, emit) =>
      emit(this.state.copyWith({ displayStatuses: new Set() })),
    );
  }

  async #load(emit: (state: GetStoreReservationsState) => void): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    // Each call catches its own rejection, so `Promise.all` does not reject and a failing store
    // list cannot take the orders down with it.
    const [list, stores] = await Promise.all([
      this.#list.call().catch((e: unknown) => ({ exception: CommonException.fromError(e) })),
      this.#stores.call().catch((e: unknown) => ({ exception: CommonException.fromError(e) })),
    ]);
    if (list.exception !== undefined) {
      // Rows from an earlier load stay in the state beside the failure.
      emit(this.state.copyWith({ status: Status.failure, exception: list.exception }));
      return;
    }
    const storeNameMap = storeNameMapOf(stores);
    const rows = ('data' in list ? list.data?.items : undefined) ?? [];
    // Serials `sn1`, `sn1` and none become `['sn1']`.
    const serials = [...new Set(rows.flatMap((row) => (row.varnelSn === undefined ? [] : [row.varnelSn])))];
    // A thrown error and an answer without data both end as an empty map, so the rows are shown
    // without photos.
    const photos =
      (await this.#photos.call(serials).catch(() => ({ data: undefined }))).data ?? new Map<string, string>();
    const reservations = photos.size === 0 ? rows : rows.map((row) => withPhoto(row, photos));
    emit(this.state.copyWith({ status: Status.success, storeNameMap, reservations }));
  }
}
