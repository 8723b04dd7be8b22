import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductInfoModel } from './product_info_model';

/** The product information received so far, under each product's serial number and its ISBN. */
export class ProductInfoState extends ValueRecord {
  static readonly initial = new ProductInfoState();

  constructor(
    readonly infoMap: ReadonlyMap<string, ProductInfoModel> = new Map(),
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.infoMap, this.status, this.exception];
  }

  /** The product stored under a serial number or ISBN; none when there is none. */
  productOf(key: string): ProductInfoModel | undefined {
    return this.infoMap.get(key);
  }

  /** The new status, and the map and failure when given (otherwise the old ones). */
  copyWith(
    status: Status,
    fields: {
      readonly infoMap?: ReadonlyMap<string, ProductInfoModel>;
      readonly exception?: CommonException;
    } = {},
  ): ProductInfoState {
    return new ProductInfoState(fields.infoMap ?? this.infoMap, status, fields.exception ?? this.exception);
  }
}
