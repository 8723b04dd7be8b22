import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';

/** Which products have a restock notice of the member, by guid. */
export class InProductAvailableState extends ValueRecord {
  static readonly initial = new InProductAvailableState();

  constructor(
    readonly productMap: ReadonlyMap<string, boolean> = new Map(),
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
    readonly lastAddedGuid?: string,
    /** Grows by one with every notice added. */
    readonly addedCount: number = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productMap, this.status, this.exception, this.lastAddedGuid, this.addedCount];
  }

  /** Whether the member has asked for a notice for the product. */
  isAdded(guid: string | undefined): boolean {
    return guid !== undefined && this.productMap.get(guid) === true;
  }

  copyWith(fields: {
    readonly productMap?: ReadonlyMap<string, boolean>;
    readonly status?: Status;
    readonly exception?: CommonException;
    readonly lastAddedGuid?: string;
    readonly addedCount?: number;
  }): InProductAvailableState {
    return new InProductAvailableState(
      fields.productMap ?? this.productMap,
      fields.status ?? this.status,
      fields.exception ?? this.exception,
      fields.lastAddedGuid ?? this.lastAddedGuid,
      fields.addedCount ?? this.addedCount,
    );
  }
}
