import { createElement } from 'react';
import { ProductRoute } from '../routes/product_routes';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The product page comes in a chunk of its own, fetched when it is first opened.
export const ProductPage = lazyPage(() => import('../pages/product/product_page'));

/** The pages of the routes of `product_routes`. */
export const productRoutePages: readonly RoutePageEntry[] = [
  pageFor(ProductRoute, (route) =>
    createElement(ProductPage, { productId: route.productId, item: route.extra }),
  ),
];
