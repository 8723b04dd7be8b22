/*
 * Declares the record of the product page, which guests may open; the id in the path is enough,
 * and the list item is only an addition.
 */
import { RouteData } from './route_data';
import { optionalExtra } from './route_extra';
import { pathParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import { productRoutePath } from './route_paths';

/** A guid, or a serial number starting with "26". */
export class ProductRoute extends typedRoute(RouteData, {
  path: productRoutePath,
  params: {
    productId: pathParam(),
  },
  extra: optionalExtra('ProductListItemModel'),
  // Does not depend on the product, so it is known before any product data is.
  title: (s) => s.common_info,
}) {}
