import { createElement } from 'react';
import { productListItemModelExtra } from '../features/product/models/product_list_item_model_extra';
import { ProductRoute } from '../routes/product_routes';
import { fetchProductPageCalls } from '../di/deferred/page_calls';
import { beginProductPage } from '../di/deferred/product/product_page_calls';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The product page comes in a chunk of its own, fetched as soon as it is on its way, with the code
// of its first calls beside it.
export const ProductPage = lazyPage(() => import('../pages/product/product_page'), {
  alongside: fetchProductPageCalls,
});

/** The pages of the routes of `product_routes`. */
export const productRoutePages: readonly RoutePageEntry[] = [
  pageFor(
    ProductRoute,
    (route) => createElement(ProductPage, { productId: route.productId, item: route.extra }),
    {
      extra: { kind: productListItemModelExtra },
      // The product's sections go out as the navigation begins, beside the page's code.
      begin: (route) => beginProductPage(route.productId, route.extra),
    },
  ),
];
