import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductInfoModel } from './product_info_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface ProductInfoFields {
  readonly infoMap?: ReadonlyMap<string, ProductInfoModel>;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const productInfoKeys = fieldKeys<ProductInfoFields>()('infoMap', 'status', 'exception');

/** The product information received so far, under each product's serial number and its ISBN. */
export class ProductInfoState extends stateEntity(productInfoKeys, { infoMap: new Map() }) {
  static readonly initial = new ProductInfoState();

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
    return this.with({ ...fields, status });
  }
}
