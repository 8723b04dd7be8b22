import type { ReactNode } from 'react';
import { BlocProvider } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { ProductInfoBloc } from '../../features/product_info/product_info_bloc';
import { registerProductInfoBloc } from '../registrations/product/product_info_injection';
import { newCartAddBloc, newWishlistBloc } from './new_cart_blocs';
import { bindPrices, newGetPriceBloc } from './new_get_price_bloc';
import {
  bindProductAvailable,
  newInProductAvailableBloc,
  newProductAvailableBloc,
} from './new_product_available_blocs';
import {
  bindRecentViewed,
  newDeleteProductRecentViewedBloc,
  newGetProductRecentViewedBloc,
  newSaveProductRecentViewedBloc,
} from './new_recent_viewed_blocs';

// The door of the wishlist and the recently viewed products.

/**
 * What the page's holders are made of: the app-wide product information, the prices, the restock
 * notices and the recently viewed products; what is registered already (a host's, a test's) is kept.
 */
export function registerWishlistHolders(registry: ServiceRegistry = appRegistry): void {
  registerProductInfoBloc(registry);
  bindPrices(registry);
  bindProductAvailable(registry);
  bindRecentViewed(registry);
}
registerWishlistHolders();

/**
 * "/wishlist": the wishlist, the prices, the notice flags and list, the add to cart, the product
 * information (the app's) and the recently viewed products, read, written and erased.
 */
export function WishlistAndHistoryHolders({ children }: { readonly children?: ReactNode }) {
  return (
    <BlocProvider create={() => newWishlistBloc()}>
      <BlocProvider create={() => newGetPriceBloc()}>
        <BlocProvider create={() => newInProductAvailableBloc()}>
          <BlocProvider create={() => newProductAvailableBloc()}>
            <BlocProvider create={() => newCartAddBloc()}>
              <BlocProvider value={useAppService(ProductInfoBloc)}>
                <BlocProvider create={() => newGetProductRecentViewedBloc()}>
                  <BlocProvider create={() => newSaveProductRecentViewedBloc()}>
                    <BlocProvider create={() => newDeleteProductRecentViewedBloc()}>{children}</BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
