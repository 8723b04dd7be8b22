/*
 * Answers a branch query from the state when the bank is already stored there, and otherwise asks
 * the source and stores the usable rows under the bank's code. Failures copy the state, so
 * branches loaded for other banks survive them.
 */
import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetBankBranchesParams } from '@varnel/domain';
import { BranchEntity } from './bank_entity';
import type { BankBranchesSource } from './bank_source';
import { GetBankBranchInitial, GetBankBranchesQuery } from './get_bank_branch_event';
import type { GetBankBranchEvent } from './get_bank_branch_event';
import { GetBankBranchState } from './get_bank_branch_state';

/** The branches of the banks asked for so far; each bank's branches are loaded once. */
export class GetBankBranchBloc extends Bloc<GetBankBranchEvent, GetBankBranchState> {
  readonly #bankBranches: BankBranchesSource;
  constructor(bankBranches: BankBranchesSource) {
    super(GetBankBranchState.initial);
    this.#bankBranches = bankBranches;
    this.on(GetBankBranchInitial, (_, emit) => emit(new GetBankBranchState()));
    this.on(GetBankBranchesQuery, async ({ bankCode }, emit) => {
      if (bankCode === '') {
        emit(
          this.state.copyWith(Status.failure, {
            exception: CommonException.unknown('Bank code cannot be empty'),
          }),
        );
        return;
      }
      const loaded = this.state.branchesOf(bankCode);
      // An empty list counts as loaded too; only a bank never stored is requested.
      if (loaded !== undefined) {
        // Stores the same list again for its side effects: status success and no leftover
        // exception.
        emit(this.state.withBranches(bankCode, loaded));
        return;
      }
      emit(this.state.copyWith(Status.loading));
      const result = await this.#bankBranches.call(new GetBankBranchesParams(bankCode));
      if (result.exception !== undefined) {
        emit(this.state.copyWith(Status.failure, { exception: result.exception }));
        return;
      }
      // Reads the state after the wait, so branches stored for another bank meanwhile are kept.
      emit(this.state.withBranches(bankCode, BranchEntity.listFrom(result.data)));
    });
  }
}
