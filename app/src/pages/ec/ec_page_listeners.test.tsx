import '../../routes/app_routes';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '@varnel/platform';
import {
  AdProductEntity,
  AdSlotsEntity,
  BestSellerEntity,
  BestSellerMapEntity,
  CategoriesAndBrandsEntity,
  CategoryAdEntity,
  CategoryEntity,
  GroupedProductAdEntity,
  TopicProductAdEntity,
  TopicType,
} from '@varnel/domain';
import type { AdSlotValues, UseCaseResult } from '@varnel/domain';
import { CommonException, CommonExceptionType } from '@varnel/common';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery, AdSlotLoadMore } from '../../features/ec/ad_slot_event';
import { BestSellersBloc, BestSellersQuery } from '../../features/ec/best_sellers/best_sellers_bloc';
import {
  CategoriesAndBrandsBloc,
  CategoriesAndBrandsQuery,
} from '../../features/category/categories_and_brands_bloc';
import { CategorySelectionBloc } from '../../features/category/category_selection_bloc';
import { ProductInfoBloc } from '../../features/product_info/product_info_bloc';
import { ProductInfoListeners } from './ec_page';

const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const products = (...serials: (string | undefined)[]) =>
  serials.map((sn, i) => new AdProductEntity(undefined, i + 1, '', sn, `書 ${sn}`));
const topic = (list?: readonly AdProductEntity[]) =>
  new TopicProductAdEntity('主題', TopicType.category, 1, undefined, undefined, list);

let answer: AdSlotValues;
let leaderboards: UseCaseResult<BestSellerMapEntity>[];
let bestSellers: BestSellersBloc;
let queried: (readonly string[])[];
let slots: AdSlotBloc;
let categories: CategoriesAndBrandsBloc;
let selection: CategorySelectionBloc;

beforeEach(() => {
  answer = {};
  leaderboards = [];
  queried = [];
  slots = new AdSlotBloc({ call: async () => ({ data: new AdSlotsEntity(answer) }) });
  categories = new CategoriesAndBrandsBloc({
    call: async () => ({
      data: new CategoriesAndBrandsEntity([
        new CategoryEntity(1, 1, '中文書'),
        new CategoryEntity(900, 1, '品牌', undefined, undefined, true, []),
      ]),
    }),
  });
  selection = new CategorySelectionBloc();
});
afterEach(async () => {
  cleanup();
  await Promise.all([slots.close(), categories.close(), selection.close()]);
});

async function listen(groups: number) {
  const infos = new ProductInfoBloc({
    call: async ({ ids }) => {
      queried.push(ids);
      return { data: [] };
    },
  });
  bestSellers = new BestSellersBloc(
    { call: async () => leaderboards.shift() ?? { data: new BestSellerMapEntity(new Map()) } },
    [],
  );
  render(
    <BlocProvider value={slots}>
      <BlocProvider value={infos}>
        <BlocProvider value={bestSellers}>
          <BlocProvider value={categories}>
            <BlocProvider value={selection}>
              <ProductInfoListeners>
                <p>shop</p>
              </ProductInfoListeners>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  slots.add(new AdSlotFirstQuery());
  for (let i = 1; i < groups; i++) {
    await settle();
    slots.add(new AdSlotLoadMore());
  }
  await settle();
}

describe('the shop page’s product-information listeners', () => {
  it('ask for the products of every eye-catcher topic in order, a missing serial as the empty text', async () => {
    answer = { B022: [topic(products('E1', undefined)), topic(), topic(products('E2'))] };
    await listen(3);
    expect(queried).toEqual([['E1', '', 'E2']]);
  });

  it('ask for the products of every block-buster group in order, a group without products adding none', async () => {
    const group = (list?: readonly AdProductEntity[]) =>
      new GroupedProductAdEntity('強檔', undefined, undefined, '強檔', undefined, 1, undefined, list);
    answer = { B020: [group(products('G1', undefined)), group(), group(products('G2'))] };
    await listen(2);
    expect(queried).toEqual([['G1', '', 'G2']]);
  });

  it('ask for the products of each floor’s first topic only; a floor without topics adds none', async () => {
    answer = {
      B026: [
        new CategoryAdEntity('一', [topic(products('C1', 'C2')), topic(products('C9'))]),
        new CategoryAdEntity('二', []),
        new CategoryAdEntity('三'),
        new CategoryAdEntity('四', [topic(products('C3'))]),
      ],
    };
    await listen(5);
    expect(queried).toEqual([['C1', 'C2', 'C3']]);
  });

  it('ask for nothing for empty slots', async () => {
    answer = { B022: [], B026: [] };
    await listen(5);
    expect(queried).toEqual([]);
  });

  it('ask for the best sellers again once a reload settles, even one that fails and keeps the ranking', async () => {
    const ranking = new BestSellerMapEntity(
      new Map([['1', [new BestSellerEntity(undefined, 'T1'), new BestSellerEntity(undefined, 'T2')]]]),
    );
    leaderboards = [
      { data: ranking },
      { exception: new CommonException(CommonExceptionType.network, 'offline') },
    ];
    await listen(1);
    bestSellers.add(new BestSellersQuery());
    await settle();
    bestSellers.add(new BestSellersQuery());
    await settle();
    expect([bestSellers.state.bestSellers, queried]).toEqual([
      ranking,
      [
        ['T1', 'T2'],
        ['T1', 'T2'],
      ],
    ]);
  });

  it('hand a new category tree to the page’s category selection', async () => {
    await listen(1);
    categories.add(new CategoriesAndBrandsQuery());
    await settle();
    expect([selection.state.categories?.map((c) => c.id), selection.state.brandCategoryTitle]).toEqual([
      [1],
      '品牌',
    ]);
  });
});
