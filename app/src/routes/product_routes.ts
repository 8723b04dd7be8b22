import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { ProductListItemModel } from '../features/product/models/product_list_item_model';
import { lazyPage } from './lazy_page';
import { RouteData } from './route_data';
import { objectExtra, optionalExtra } from './route_extra';
import { pathParam } from './route_param';
import { typedRoute } from './typed_route';

// The product page comes in a chunk of its own, fetched when it is first opened.
const ProductPage = lazyPage(() => import('../pages/product/product_page'));

/** "/product/:productId": a guid, or a serial number starting with "26". */
export class ProductRoute extends typedRoute(RouteData, {
  path: '/product/:productId',
  params: {
    productId: pathParam(),
  },
  extra: optionalExtra(objectExtra<ProductListItemModel>('ProductListItemModel')),
  title: (s) => s.common_info,
}) {
  override build(): ReactNode {
    return createElement(ProductPage, { productId: this.productId, item: this.extra });
  }
}
