import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductListItemModel } from '../product/models/product_list_item_model';

/** The member's notice list as loaded so far, page by page. */
export class ProductAvailableState extends ValueRecord {
  static readonly initial = new ProductAvailableState();

  constructor(
    /** The last page loaded. */
    readonly current?: number,
    readonly totalPage?: number,
    readonly total?: number,
    /** The cards of each loaded page, in the order the pages were first loaded. */
    readonly productMap: ReadonlyMap<number, readonly ProductListItemModel[]> = new Map(),
    readonly exception?: CommonException,
    readonly status: Status = Status.initial,
    /** True only in the state right after a successful delete. */
    readonly isDeleted: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.current,
      this.totalPage,
      this.total,
      this.productMap,
      this.exception,
      this.status,
      this.isDeleted,
    ];
  }

  /** Every loaded card, page after page. */
  get products(): readonly ProductListItemModel[] {
    return [...this.productMap.values()].flat();
  }

  /** Whether a further page is there to load: the last one loaded is below the page count. */
  get hasMore(): boolean {
    return (this.current ?? 1) < (this.totalPage ?? 0);
  }

  copyWith(fields: {
    readonly current?: number;
    readonly totalPage?: number;
    readonly total?: number;
    readonly productMap?: ReadonlyMap<number, readonly ProductListItemModel[]>;
    readonly exception?: CommonException;
    readonly status?: Status;
    readonly isDeleted?: boolean;
  }): ProductAvailableState {
    return new ProductAvailableState(
      fields.current ?? this.current,
      fields.totalPage ?? this.totalPage,
      fields.total ?? this.total,
      fields.productMap ?? this.productMap,
      fields.exception ?? this.exception,
      fields.status ?? this.status,
      fields.isDeleted ?? this.isDeleted,
    );
  }
}
