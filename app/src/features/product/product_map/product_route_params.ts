import type { ProductListItemModel } from '../models/product_list_item_model';
import { ProductIdHelper } from '@varnel/common';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface ProductRouteParamsFields {
  readonly guid?: string;
  readonly varnelSn?: string;
  readonly isbn?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly isAdultOnly?: boolean;
}

const productRouteParamsKeys = fieldKeys<ProductRouteParamsFields>()(
  'guid',
  'varnelSn',
  'isbn',
  'name',
  'imageUrl',
  'isAdultOnly',
);

/** What the product page is opened with: the path id and what the opener knew of the product. */
export class ProductRouteParams extends valueEntity(productRouteParamsKeys) {
  /** From the route's path id and, where the opener passed one, its product card. */
  static fromRoute(productId: string, item?: ProductListItemModel): ProductRouteParams {
    const id = new ProductIdHelper(productId);
    return new ProductRouteParams({
      guid: id.guid,
      varnelSn: id.varnelSn ?? item?.varnelSn,
      isbn: item?.isbn13 ?? item?.isbn10,
      name: item?.name,
      imageUrl: item?.thumbnail,
      isAdultOnly: item?.isAdultOnly,
    });
  }

  /** The id of the page's first queries: the guid, else the serial number. */
  get productId(): string {
    return this.guid ?? this.varnelSn ?? '';
  }
}
