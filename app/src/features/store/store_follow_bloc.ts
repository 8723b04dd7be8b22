/*
 * Turns follow events into use case calls and keeps the resulting ids in the state. Add and remove
 * do not touch the ids themselves: on success they queue a StoreFollowLoad naming the change, and
 * that handler alone takes the ids from storage into the state. A failure is emitted as a copy, so
 * the ids known so far stay visible next to the exception.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import { AddFollowStoreParams, RemoveFollowStoreParams } from '@varnel/domain';
import type {
  AddFollowStoreUC,
  ClearFollowStoreUC,
  GetFollowStoreIdListUC,
  RemoveFollowStoreUC,
} from '@varnel/domain/use_cases';
import {
  StoreFollowAdd,
  StoreFollowClear,
  StoreFollowInitial,
  StoreFollowLoad,
  StoreFollowRemove,
  StoreFollowToggleFollowed,
} from './store_follow_event';
import type { StoreFollowEvent } from './store_follow_event';
import { StoreFollowState } from './store_follow_state';

/** The followed stores of the stores page; every successful change reloads them. */
export class StoreFollowBloc extends Bloc<StoreFollowEvent, StoreFollowState> {
  constructor(
    addFollowStore: AddFollowStoreUC,
    clearFollowStore: ClearFollowStoreUC,
    getFollowStoreIdList: GetFollowStoreIdListUC,
    removeFollowStore: RemoveFollowStoreUC,
  ) {
    super(StoreFollowState.initial);
    this.on(StoreFollowInitial, (_, emit) => emit(StoreFollowState.initial));
    this.on(StoreFollowAdd, ({ storeId }, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      // The use case returns the failure itself, or undefined on success. After a success the
      // status stays loading until the queued load has run.
      const failure = addFollowStore.call(new AddFollowStoreParams(storeId));
      if (failure === undefined) this.add(new StoreFollowLoad('add'));
      else emit(this.state.copyWith({ status: Status.failure, exception: failure }));
    });
    this.on(StoreFollowRemove, ({ storeId }, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const failure = removeFollowStore.call(new RemoveFollowStoreParams(storeId));
      if (failure === undefined) this.add(new StoreFollowLoad('remove'));
      else emit(this.state.copyWith({ status: Status.failure, exception: failure }));
    });
    this.on(StoreFollowLoad, ({ action }, emit) => {
      const result = getFollowStoreIdList.call();
      if (result.exception !== undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception: result.exception }));
        return;
      }
      const ids = (result.data ?? []).map((entity) => entity.storeId);
      // Built new instead of copied, because copyWith accepts neither ids nor action. This also
      // turns the followed-only filter off and drops an earlier exception.
      emit(
        new StoreFollowState({
          followedStoreIds: ids,
          hideUnfollowed: false,
          status: Status.success,
          action,
        }),
      );
    });
    this.on(StoreFollowClear, (_, emit) => {
      const failure = clearFollowStore.call();
      // No reload follows a clear: the initial state already has an empty id list, and its action
      // is none.
      if (failure === undefined) emit(StoreFollowState.initial);
      else emit(this.state.copyWith({ status: Status.failure, exception: failure }));
    });
    this.on(StoreFollowToggleFollowed, ({ hideUnfollowed }, emit) =>
      emit(this.state.copyWith({ hideUnfollowed })),
    );
  }
}
