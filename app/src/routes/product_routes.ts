import { RouteData } from './route_data';
import { featureExtra, optionalExtra } from './route_extra';
import { pathParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import { productRoutePath } from './route_paths';

/** A guid, or a serial number starting with "26". */
export class ProductRoute extends typedRoute(RouteData, {
  path: productRoutePath,
  params: {
    productId: pathParam(),
  },
  extra: optionalExtra(featureExtra('ProductListItemModel')),
  title: (s) => s.common_info,
}) {}
