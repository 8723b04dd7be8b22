import { RouteData } from './route_data';
import { objectExtra, optionalExtra } from './route_extra';
import { pathParam } from './route_param';
import { typedRoute } from './typed_route';

/** "/product/:productId". */
export class ProductRoute extends typedRoute(RouteData, {
  path: '/product/:productId',
  params: {
    productId: pathParam(),
  },
  extra: optionalExtra(objectExtra('ProductListItemModel')),
  title: (s) => s.common_info,
}) {}
