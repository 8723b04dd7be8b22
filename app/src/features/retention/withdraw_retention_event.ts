/** What the withdrawal form asks of its state holder. */
export abstract class WithdrawRetentionEvent {}

export class WithdrawRetentionInitial extends WithdrawRetentionEvent {}

export class ChangeAccountCode extends WithdrawRetentionEvent {
  constructor(readonly account: string) {
    super();
  }
}

export class ChangeAccountName extends WithdrawRetentionEvent {
  constructor(readonly accountName: string) {
    super();
  }
}

/** A new bank: the chosen branch goes. */
export class ChangeBank extends WithdrawRetentionEvent {
  constructor(
    readonly bankName: string,
    readonly bankCode: string,
  ) {
    super();
  }
}

export class ChangeBranch extends WithdrawRetentionEvent {
  constructor(
    readonly branchName: string,
    readonly branchCode: string,
  ) {
    super();
  }
}

export class ChangeAmount extends WithdrawRetentionEvent {
  constructor(readonly amount: number) {
    super();
  }
}

/** Sends the withdrawal; one at a time. */
export class SubmitWithdraw extends WithdrawRetentionEvent {}
