import { createElement } from 'react';
import type { ProductListItemModel } from '../features/product/models/product_list_item_model';
import { productListItemModelCodec } from '../features/product/models/product_list_item_model_codec';
import { ProductRoute } from '../routes/product_routes';
import { fetchProductPageCalls } from '../di/deferred/page_calls';
import { beginProductPage } from '../di/deferred/product/product_page_calls';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The product list's item that a product page opens with.
declare module '../routes/route_extra' {
  interface FeatureExtras {
    readonly ProductListItemModel: ProductListItemModel;
  }
}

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
      extra: { codec: productListItemModelCodec },
      // The product's sections go out as the navigation begins, beside the page's code.
      begin: (route) => beginProductPage(route.productId, route.extra),
    },
  ),
];
