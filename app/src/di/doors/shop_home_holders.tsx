import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { FraudPreventionUC } from '@varnel/domain/use_cases';
import { OperationContentConfig } from '../../config/operation_content_config';
import { CategoriesAndBrandsBloc } from '../../features/category/categories_and_brands_bloc';
import type { CategoriesAndBrandsState } from '../../features/category/categories_and_brands_bloc';
import {
  CategorySelectionBloc,
  CategorySelectionUpdated,
} from '../../features/category/category_selection_bloc';
import { BestSellersBloc, BestSellersQuery } from '../../features/ec/best_sellers/best_sellers_bloc';
import {
  FraudPreventionBloc,
  FraudPreventionQuery,
} from '../../features/ec/fraud_prevention/fraud_prevention_bloc';
import { ProductInfoBloc } from '../../features/product_info/product_info_bloc';
import { bestSellersTakingAhead, shopHomeHolderMade } from '../deferred/shop_home_calls';
import { registerProductInfoBloc } from '../registrations/product/product_info_injection';

// The door of the online shop's home.

/**
 * What the shop home's holders are made of: the app-wide product information and the notices of
 * the operation content (the best sellers bind their own, with their call's code); what is
 * registered already (a host's, a test's) is kept.
 */
function registerShopHomeHolders(registry: ServiceRegistry = appRegistry): void {
  registerProductInfoBloc(registry);
  registry.registerFactoryIfAbsent(
    FraudPreventionUC,
    () => new FraudPreventionUC(registry.get(OperationContentConfig)),
  );
}
registerShopHomeHolders();

/**
 * The best sellers over the whitelist of this moment, their first query sent once shown: it takes
 * the leaderboard that a navigation to the home sent as it began.
 */
function newBestSellersBloc(): BestSellersBloc {
  const bloc = new BestSellersBloc(
    bestSellersTakingAhead(appRegistry),
    appRegistry.get(OperationContentConfig).b015Whitelist,
  );
  shopHomeHolderMade(bloc);
  return startWith(bloc, new BestSellersQuery());
}

const newFraudPreventionBloc = () =>
  startWith(new FraudPreventionBloc(appRegistry.get(FraudPreventionUC)), new FraudPreventionQuery());

/** The page's own category selection, starting from the app-wide category tree as it stands. */
function categorySelectionOf(state: CategoriesAndBrandsState): CategorySelectionBloc {
  const bloc = new CategorySelectionBloc();
  bloc.add(new CategorySelectionUpdated(state.majorCategories ?? [], state.brandCategoryTitle));
  return bloc;
}

/**
 * The shop home: the product information (the app's), the best sellers and the notices (each asked
 * for once shown), the category tree (the app's) and the page's own selection of it.
 */
export function ShopHomeHolders({ children }: { readonly children?: ReactNode }) {
  const categories = useAppService(CategoriesAndBrandsBloc);
  return (
    <BlocProvider value={useAppService(ProductInfoBloc)}>
      <BlocProvider create={newBestSellersBloc}>
        <BlocProvider create={newFraudPreventionBloc}>
          <BlocProvider value={categories}>
            <BlocProvider create={() => categorySelectionOf(categories.state)}>{children}</BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
