import { productIdFromWebUrl } from '../deeplink/native_route_for_web_url';
import { ProductListItemModel } from '../product/models/product_list_item_model';
import type { ProductInfoModel } from './product_info_model';

/** What the product page of an ad's product is opened with. */
export interface AdProductPageArgs {
  /** The id of the ad's product link unless that is its serial number, else the serial number. */
  readonly productId: string;
  /** The card the page shows while the product loads: serial number, ISBN, name, picture, adult flag. */
  readonly item: ProductListItemModel;
}

/** The product page of the product an ad shows. */
export function adProductPageArgs(info: ProductInfoModel): AdProductPageArgs {
  const linkId = info.linkUrl === undefined ? undefined : productIdFromWebUrl(info.linkUrl);
  const productId = linkId !== undefined && linkId !== info.varnelSn ? linkId : undefined;
  return {
    productId: productId ?? info.varnelSn ?? '',
    item: new ProductListItemModel({
      varnelSn: info.varnelSn,
      isbn13: info.isbn,
      name: info.name,
      thumbnail: info.image?.firstPath,
      isAdultOnly: info.isAdultOnly,
    }),
  };
}
