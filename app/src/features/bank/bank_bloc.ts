/*
 * Loads the bank list on request: `LoadBanks` emits loading, waits for the source and then emits
 * either the banks or the failure. Those emits copy the current state, so banks from an earlier
 * load stay available meanwhile.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import { BankEntity } from './bank_entity';
import { BankInitial, LoadBanks } from './bank_event';
import type { BankEvent } from './bank_event';
import type { BankListSource } from './bank_source';
import { BankState } from './bank_state';

/** The banks of the bank picker. */
export class BankBloc extends Bloc<BankEvent, BankState> {
  readonly #bankList: BankListSource;
  constructor(bankList: BankListSource) {
    super(BankState.initial);
    this.#bankList = bankList;
    // Drops banks and failure together, whereas a copy would keep the fields left out.
    this.on(BankInitial, (_, emit) => emit(BankState.initial));
    this.on(LoadBanks, async (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      const result = await this.#bankList.call();
      if (result.exception !== undefined) {
        emit(this.state.copyWith(Status.failure, { exception: result.exception }));
        return;
      }
      emit(this.state.copyWith(Status.success, { banks: BankEntity.listFrom(result.data) }));
    });
  }
}
