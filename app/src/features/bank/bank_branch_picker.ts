import { S } from '../../l10n';
import type { BranchEntity } from './bank_entity';
import type { GetBankBranchState } from './get_bank_branch_state';

/** What the branch picker needs of the message manager. */
export interface BranchPickerMessages {
  /** A short notice: the dark info toast at the bottom. */
  showInfoMessage(text: string): void;
  /** A single-choice sheet; resolves with the chosen index, or undefined when closed without a choice. */
  pickSingleChoice(title: string, options: readonly string[]): Promise<number | undefined>;
}

export interface BankBranchPickerInput {
  /** The chosen bank's code; undefined while no bank is chosen. */
  readonly bankCode: string | undefined;
  readonly branchState: GetBankBranchState;
  readonly messages: BranchPickerMessages;
  /** Whether the page is still on screen after the sheet closed. */
  readonly isMounted: () => boolean;
  /** Hands the chosen branch to the page's state holder. */
  readonly onBranchChosen: (branch: BranchEntity) => void;
}

/** The text of one branch option: its code, a blank and its name. */
function branchOptionText(branch: BranchEntity): string {
  return `${branch.code} ${branch.name}`;
}

/**
 * The tap on the branch field of the withdrawal page: asks for a bank first when none is chosen,
 * else offers the chosen bank's branches and hands the chosen one on.
 */
export async function pickBankBranch(input: BankBranchPickerInput): Promise<void> {
  if (input.bankCode === undefined) {
    input.messages.showInfoMessage(S.current.bank_select_first);
    return;
  }
  // The options and the answer's index refer to this one list, whatever loads meanwhile.
  const branches = input.branchState.branchesOf(input.bankCode) ?? [];
  const index = await input.messages.pickSingleChoice(
    S.current.bank_branch_select,
    branches.map(branchOptionText),
  );
  if (index === undefined || !input.isMounted()) return;
  const branch = branches[index];
  if (branch !== undefined) input.onBranchChosen(branch);
}
