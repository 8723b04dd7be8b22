import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { GetLatestReservedStoreIdUC } from '@varnel/domain/use_cases';
import {
  GetLastReservedStoreIdQuery,
  GetLastReservedStoreInitial,
  GetLastReservedStoreStockUpdate,
} from './get_last_reserved_store_event';
import type { GetLastReservedStoreEvent } from './get_last_reserved_store_event';
import { GetLastReservedStoreState } from './get_last_reserved_store_state';

/**
 * The store chosen last for a reservation on this device, offered again at the top of the
 * reservation store list when the product's stock list holds it. It lives with its page.
 */
export class GetLastReservedStoreBloc extends Bloc<GetLastReservedStoreEvent, GetLastReservedStoreState> {
  constructor(getLatestReservedStoreId: Pick<GetLatestReservedStoreIdUC, 'call'>) {
    super(GetLastReservedStoreState.initial);
    this.on(GetLastReservedStoreInitial, (_, emit) => emit(GetLastReservedStoreState.initial));
    this.on(GetLastReservedStoreIdQuery, (_, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const { data, exception } = getLatestReservedStoreId.call();
      if (exception !== undefined) emit(this.state.copyWith({ status: Status.failure, exception }));
      else emit(this.state.copyWith({ storeId: data?.storeId, status: Status.success }));
    });
    this.on(GetLastReservedStoreStockUpdate, (event, emit) =>
      emit(this.state.copyWith({ stock: event.stock })),
    );
  }
}
