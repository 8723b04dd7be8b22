import { ValueRecord } from '@varnel/common';

/** Whether the app is busy with an operation that the member has to wait for. */
export class LoadingState extends ValueRecord {
  static readonly initial = new LoadingState(false);

  constructor(readonly isLoading: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading];
  }
}
