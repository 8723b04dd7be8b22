import { useEffect } from 'react';
import type { ReactNode } from 'react';
import {
  BlocProvider,
  useAppService,
  useBloc,
  useBlocListener,
  useLocalizationsScope,
} from '@varnel/platform';
import { Status } from '@varnel/common';
import { CategoriesAndBrandsBloc } from '../../features/category/categories_and_brands_bloc';
import type { CategoriesAndBrandsState } from '../../features/category/categories_and_brands_bloc';
import {
  BrandsBloc,
  BrandsUpdate,
  CategorySelectionBloc,
  CategorySelectionUpdated,
} from '../../features/category/category_selection_bloc';
import type { IndexesBloc } from '../../features/category/category_selection_bloc';
import { setAppLoading } from '../../ui/loading/set_app_loading';
import { S } from '../../l10n';
import { CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { CategoryView, logBrandGroups } from './category_views';
import { Palette } from '../../theme';

/** The tree's state holder hands each new tree to the page's own selection and brands. */
function CategoryListeners({ children }: { readonly children: ReactNode }) {
  const categories = useBloc(CategoriesAndBrandsBloc);
  const selection = useBloc(CategorySelectionBloc);
  const brands = useBloc(BrandsBloc);
  useBlocListener(
    categories,
    (state) => setAppLoading(state.status === Status.loading, categories),
    (previous, current) => previous.status !== current.status,
  );
  useEffect(() => () => setAppLoading(false, categories), [categories]);
  useBlocListener(
    categories,
    (state) =>
      selection.add(new CategorySelectionUpdated(state.majorCategories ?? [], state.brandCategoryTitle)),
    (previous, current) =>
      previous.majorCategories !== current.majorCategories ||
      previous.brandCategoryTitle !== current.brandCategoryTitle,
  );
  useBlocListener(categories, (state) => {
    brands.add(new BrandsUpdate(state.brandGroups ?? []));
    logBrandGroups(state.brandGroups);
  });
  return children;
}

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

/** "/category": the category tab, over the app-wide category tree. */
export default function CategoryPage({ createIndexes }: { readonly createIndexes?: () => IndexesBloc }) {
  const categories = useAppService(CategoriesAndBrandsBloc);
  const s = S.of(useLocalizationsScope());
  return (
    <BlocProvider value={categories}>
      <BlocProvider create={() => selectionOf(categories.state)}>
        <BlocProvider create={() => brandsOf(categories.state)}>
          <CategoryListeners>
            <BaseScaffold
              appBar={<CommonAppBar title={s.product_category_title} backgroundColor={Palette.white.css()} />}
              body={<CategoryView createIndexes={createIndexes} />}
              backgroundColor={Palette.grey.css(50)}
            />
          </CategoryListeners>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
