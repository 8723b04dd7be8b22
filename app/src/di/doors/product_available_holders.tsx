import type { ReactNode } from 'react';
import { BlocProvider } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { newCartAddBloc } from './new_cart_blocs';
import { bindPrices, newGetPriceBloc } from './new_get_price_bloc';
import {
  bindProductAvailable,
  newInProductAvailableBloc,
  newProductAvailableBloc,
} from './new_product_available_blocs';

// The door of the restock notices' page.

/** The notices' and the prices' use cases; what is registered already (a host's, a test's) is kept. */
function registerProductAvailableHolders(registry: ServiceRegistry = appRegistry): void {
  bindProductAvailable(registry);
  bindPrices(registry);
}
registerProductAvailableHolders();

/** "/product-available": the notices, the prices of their products, the notice flags and the add to cart. */
export function ProductAvailableHolders({ children }: { readonly children?: ReactNode }) {
  return (
    <BlocProvider create={() => newProductAvailableBloc()}>
      <BlocProvider create={() => newGetPriceBloc()}>
        <BlocProvider create={() => newInProductAvailableBloc()}>
          <BlocProvider create={() => newCartAddBloc()}>{children}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
