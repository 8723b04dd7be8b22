import type { ReactNode } from 'react';
import { BlocProvider } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetCategoryIndexUC } from '@varnel/domain/use_cases';
import { VarnelMemberApi } from '@varnel/member_api';
import { CategoriesAndBrandsBloc } from '../../features/category/categories_and_brands_bloc';
import type { CategoriesAndBrandsState } from '../../features/category/categories_and_brands_bloc';
import {
  BrandsBloc,
  BrandsUpdate,
  CategorySelectionBloc,
  CategorySelectionUpdated,
  IndexesBloc,
} from '../../features/category/category_selection_bloc';
import { resolveGwDio } from '../../networking/client_lookups';

// The door of the category tab.

/** The banners' use case over the category API of `gw`; what is registered already (a host's, a test's) is kept. */
function registerCategoryHolders(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetCategoryIndexUC,
    () => new GetCategoryIndexUC(new VarnelMemberApi(resolveGwDio(registry)).getCategoryApi()),
  );
}
registerCategoryHolders();

function selectionOf(state: CategoriesAndBrandsState): CategorySelectionBloc {
  const bloc = new CategorySelectionBloc();
  bloc.add(new CategorySelectionUpdated(state.majorCategories ?? [], state.brandCategoryTitle));
  return bloc;
}

function brandsOf(state: CategoriesAndBrandsState): BrandsBloc {
  const bloc = new BrandsBloc();
  bloc.add(new BrandsUpdate(state.brandGroups ?? []));
  return bloc;
}

/** "/category": the category tree (the app's) and the page's own selection and brands, starting from it as it stands. */
export function CategoryHolders({ children }: { readonly children?: ReactNode }) {
  const categories = useAppService(CategoriesAndBrandsBloc);
  return (
    <BlocProvider value={categories}>
      <BlocProvider create={() => selectionOf(categories.state)}>
        <BlocProvider create={() => brandsOf(categories.state)}>{children}</BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The index banners of the category tab, made when their row is first shown. */
export function CategoryIndexesHolders({ children }: { readonly children?: ReactNode }) {
  return (
    <BlocProvider create={() => new IndexesBloc(appRegistry.get(GetCategoryIndexUC))}>
      {children}
    </BlocProvider>
  );
}
