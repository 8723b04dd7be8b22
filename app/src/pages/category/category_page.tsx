/*
 * Shows the category tab and passes changes of the app-wide category tree on to the page's own
 * selection and brand blocs. The listeners sit inside the holders, where all three blocs can be
 * found, and wrap the scaffold whose view draws the result.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useLocalizationsScope } from '@varnel/platform';
import { Status } from '@varnel/common';
import { CategoriesAndBrandsBloc } from '../../features/category/categories_and_brands_bloc';
import {
  BrandsBloc,
  BrandsUpdate,
  CategorySelectionBloc,
  CategorySelectionUpdated,
} from '../../features/category/category_selection_bloc';
import { setAppLoading } from '../../ui/loading/set_app_loading';
import { S } from '../../l10n';
import { CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { CategoryView, logBrandGroups } from './category_views';
import { Palette } from '../../theme';
import { CategoryHolders } from '../../di/doors/category_holders';

/** The tree's state holder hands each new tree to the page's own selection and brands. */
function CategoryListeners({ children }: { readonly children: ReactNode }) {
  const categories = useBloc(CategoriesAndBrandsBloc);
  const selection = useBloc(CategorySelectionBloc);
  const brands = useBloc(BrandsBloc);
  // Switches the loading state on for the loading status and off for any other, with the bloc as
  // its owner.
  useBlocListener(
    categories,
    (state) => setAppLoading(state.status === Status.loading, categories),
    (previous, current) => previous.status !== current.status,
  );
  // Leaving the tab during a load removes the listener above, so loading is switched off here
  // under the same owner.
  useEffect(() => () => setAppLoading(false, categories), [categories]);
  // Compares references, so states that keep the same majorCategories and title do not touch the
  // selection. A missing list is passed on as an empty one.
  useBlocListener(
    categories,
    (state) =>
      selection.add(new CategorySelectionUpdated(state.majorCategories ?? [], state.brandCategoryTitle)),
    (previous, current) =>
      previous.majorCategories !== current.majorCategories ||
      previous.brandCategoryTitle !== current.brandCategoryTitle,
  );
  // No condition is given, so a change in any part of the state passes the brand groups on and
  // calls logBrandGroups.
  useBlocListener(categories, (state) => {
    brands.add(new BrandsUpdate(state.brandGroups ?? []));
    logBrandGroups(state.brandGroups);
  });
  return children;
}

/** "/category": the category tab, over the app-wide category tree. */
export default function CategoryPage() {
  const s = S.of(useLocalizationsScope());
  return (
    <CategoryHolders>
      <CategoryListeners>
        <BaseScaffold
          appBar={<CommonAppBar title={s.product_category_title} backgroundColor={Palette.white.css()} />}
          body={<CategoryView />}
          backgroundColor={Palette.grey.css(50)}
        />
      </CategoryListeners>
    </CategoryHolders>
  );
}
