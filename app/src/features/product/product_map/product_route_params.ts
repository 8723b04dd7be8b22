import { ValueRecord } from '@varnel/common';
import type { ProductListItemModel } from '../models/product_list_item_model';

/** A path id starting with "26" is a serial number; any other is a guid. */
function isSerialNumber(productId: string): boolean {
  return productId.startsWith('26');
}

/** What the product page is opened with: the path id and what the opener knew of the product. */
export class ProductRouteParams extends ValueRecord {
  constructor(
    readonly guid?: string,
    readonly varnelSn?: string,
    readonly isbn?: string,
    readonly name?: string,
    readonly imageUrl?: string,
    readonly isAdultOnly?: boolean,
  ) {
    super();
  }

  /** From the route's path id and, where the opener passed one, its product card. */
  static fromRoute(productId: string, item?: ProductListItemModel): ProductRouteParams {
    const serial = isSerialNumber(productId);
    return new ProductRouteParams(
      serial ? undefined : productId,
      serial ? productId : item?.varnelSn,
      item?.isbn13 ?? item?.isbn10,
      item?.name,
      item?.thumbnail,
      item?.isAdultOnly,
    );
  }

  /** The id of the page's first queries: the guid, else the serial number. */
  get productId(): string {
    return this.guid ?? this.varnelSn ?? '';
  }

  get props(): readonly unknown[] {
    return [this.guid, this.varnelSn, this.isbn, this.name, this.imageUrl, this.isAdultOnly];
  }
}
