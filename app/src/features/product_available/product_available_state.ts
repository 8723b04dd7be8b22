import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductListItemModel } from '../product/models/product_list_item_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface ProductAvailableFields {
  /** The last page loaded. */
  readonly current?: number;
  readonly totalPage?: number;
  readonly total?: number;
  /** The cards of each loaded page, in the order the pages were first loaded. */
  readonly productMap?: ReadonlyMap<number, readonly ProductListItemModel[]>;
  readonly exception?: CommonException;
  readonly status?: Status;
  /** True only in the state right after a successful delete. */
  readonly isDeleted?: boolean;
}

const productAvailableKeys = fieldKeys<ProductAvailableFields>()(
  'current',
  'totalPage',
  'total',
  'productMap',
  'exception',
  'status',
  'isDeleted',
);

/** The member's notice list as loaded so far, page by page. */
export class ProductAvailableState extends stateEntity(productAvailableKeys, {
  productMap: new Map(),
  isDeleted: false,
}) {
  static readonly initial = new ProductAvailableState();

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
    return this.with(fields);
  }
}
