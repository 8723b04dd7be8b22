import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { FaqCategoryModel } from './faq_models';

export interface GetFaqsStateChanges {
  readonly status?: Status;
  readonly data?: readonly FaqCategoryModel[];
  readonly exception?: CommonException;
}

/** The categories with their questions, once loaded. */
export class GetFaqsState extends ValueRecord {
  static readonly initial = new GetFaqsState();

  constructor(
    readonly status: Status = Status.initial,
    readonly data?: readonly FaqCategoryModel[],
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.data, this.exception];
  }

  copyWith(changes: GetFaqsStateChanges): GetFaqsState {
    return new GetFaqsState(
      changes.status ?? this.status,
      changes.data ?? this.data,
      changes.exception ?? this.exception,
    );
  }
}
