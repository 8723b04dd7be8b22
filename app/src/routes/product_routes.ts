import type { ProductListItemModel } from '../features/product/models/product_list_item_model';
import { RouteData } from './route_data';
import { objectExtra, optionalExtra } from './route_extra';
import { pathParam } from './route_param';
import { typedRoute } from './typed_route';

/** "/product/:productId": a guid, or a serial number starting with "26". */
export class ProductRoute extends typedRoute(RouteData, {
  path: '/product/:productId',
  params: {
    productId: pathParam(),
  },
  extra: optionalExtra(objectExtra<ProductListItemModel>('ProductListItemModel')),
  title: (s) => s.common_info,
}) {}
