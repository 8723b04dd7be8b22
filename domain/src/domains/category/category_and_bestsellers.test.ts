import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@varnel/platform';
import { CommonExceptionType, Logger, MemoryLogOutput } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import { BannersApi, BestSellersApi } from '@varnel/pelkin_retrofit_api';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../testing/stand_in_suite';
import {
  GetBestsellersByCategoryEntity,
  GetBestsellersCategoriesEntity,
} from '../bestsellers/entities/store_bestseller_entity';
import {
  GetBestsellersByCategoryParams,
  GetBestsellersByCategoryUC,
  GetBestsellersCategoriesUC,
} from '../bestsellers/usecase/bestsellers_ucs';
import { BestSellerEntity } from '../homepage/entities/bestseller_entity';
import { BestSellersUC } from '../homepage/usecase/best_sellers_uc';
import { FacetItemEntity } from '../search/entities/search_entity';
import {
  BrandGroupEntity,
  CategoriesAndBrandsEntity,
  CategoryEntity,
  CategoryIndexEntity,
  FacetCategoryModel,
} from './entities/category_entity';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });
// The seeds' pictures, on the e-commerce stand-in.
const photos = () => `${suite.running.urls.ecommerce}/photos`;

describe('categories of the member API', () => {
  // Loads the whole tree and unwraps the nested envelope. If a level is absent, `categories` is
  // undefined and the destructuring in the test below throws, so missing data cannot pass
  // unnoticed.
  async function seededTree(): Promise<CategoriesAndBrandsEntity> {
    const answer = (await new VarnelMemberApi(suite.instances.gw).getCategoryApi().getAllCategories()).data;
    return CategoriesAndBrandsEntity.fromDto(answer?.data?.categories?.data);
  }

  it('gives a brand category its children as brand groups too, and a plain category none', async () => {
    // The empty slot skips the second category; the first serves as the plain one and the third as
    // the brand one.
    const [books, , brands] = (await seededTree()).categories!;
    expect(books?.description).toBe('中文書');
    expect(books?.children?.[0]?.description).toBe('文學小說');
    expect(books?.brandGroups).toBeUndefined();
    expect(brands?.isBrand).toBe(true);
    expect(brands?.brandGroups?.map((group) => group.name)).toEqual(['熱門品牌', '文具品牌']);
    // Compares the complete JSON, so a missing, extra or renamed key fails the test.
    expect(brands?.brandGroups?.[0]?.items?.[0]?.toJson()).toEqual({
      name: '無印良品',
      link: `${suite.running.urls.web_shop}/brand/muji`,
      id: 501,
      app_logo_image: `${photos()}/brand/muji.png`,
      is_activity_link: false,
    });
    // `withBrandGroups` copies the children too, so the two nodes appear both as categories and as
    // brand groups.
    expect(brands?.children).toHaveLength(2);
  });

  it('reads a colour #1a2b3c as ff1a2b3c and writes it back', () => {
    const category = CategoryEntity.fromJson({ id: 1, color: '#1a2b3c' });
    // The six digits fill the low 24 bits and an opaque alpha of ff goes on top. The value must be
    // the positive number 4279905084; the same bits read as a signed 32-bit integer would be
    // negative and fail here.
    expect(category.color).toBe(0xff1a2b3c);
    expect(category.toJson()).toMatchObject({ id: 1, color: '#1a2b3c', children: null, brand_groups: null });
    // `toJson` writes null for the absent fields, so this also shows that null is read back as
    // absent.
    expect(CategoryEntity.fromJson(category.toJson())).toEqual(category);
  });

  it('makes a filter choice of a category and its facet item', () => {
    const category = new CategoryEntity({ id: 11, depth: 2, description: '文學小說' });
    // The value '11' comes from the facet item, not from the category's id of 11; only the name is
    // taken from the category.
    expect(category.toFacetCategory(new FacetItemEntity(4, '11'))).toEqual(
      new FacetCategoryModel({ count: 4, value: '11', name: '文學小說' }),
    );
    // Without a facet item the choice keeps its name, with no count and no value.
    expect(category.toFacetCategory()).toEqual(new FacetCategoryModel({ name: '文學小說' }));
  });

  it('fails to read a category whose value has the wrong kind', () => {
    // Text is not converted to a number, even when it looks like one. In the second case the wrong
    // value sits in a nested item, and it still makes the whole group unreadable.
    expect(() => CategoryEntity.fromJson({ id: '1' })).toThrow(RecordReadError);
    expect(() => BrandGroupEntity.fromJson({ items: [{ is_activity_link: 'yes' }] })).toThrow(
      RecordReadError,
    );
  });

  it('reads the seeded category index', async () => {
    const answer = (await new VarnelMemberApi(suite.instances.gw).getCategoryApi().getAdBanner()).data;
    // Missing data becomes an empty list, which the length check then rejects.
    const entries = answer?.data?.map(CategoryIndexEntity.fromDto) ?? [];
    expect(entries.length).toBeGreaterThan(0);
    // Only the key names and their order are checked, since `toJson` writes all four keys even
    // when their values are null.
    expect(Object.keys(entries[0]!.toJson())).toEqual(['alt', 'link', 'sort', 'img_url']);
  });
});

describe('the bookstore bestsellers', () => {
  const api = () => new BestSellersApi(suite.instances.ecHalvetDio);

  it('gives each category key of a tab its products, each image from "image"', async () => {
    // The body is an object from category key to product list, so one key must give one group of
    // three products.
    suite.running.apps.ecommerce.overrides.set({
      path: '/api/v1/best_sellers/bookstore',
      body: {
        literature: [1, 2, 3].map((rank) => ({
          product_guid: `g${rank}`,
          rank,
          image: `https://img.test/${rank}.jpg`,
        })),
      },
    });
    const [literature, ...others] = GetBestsellersByCategoryEntity.listFrom(
      await api().getBestSellers('總榜'),
    );
    expect(others).toEqual([]);
    expect(literature?.categoryKey).toBe('literature');
    // Pairing rank with image shows that the products keep their order and that no picture moves
    // to another product.
    expect(literature?.products.map((p) => [p.rank, p.imageUrl])).toEqual([
      [1, 'https://img.test/1.jpg'],
      [2, 'https://img.test/2.jpg'],
      [3, 'https://img.test/3.jpg'],
    ]);
  });

  it('reads the seeded tabs', async () => {
    expect(GetBestsellersCategoriesEntity.fromDto(await api().getProductLine())).toEqual(
      new GetBestsellersCategoriesEntity(['總榜', '文學小說', '商業理財']),
    );
  });

  it('gives the product lines, and a line’s rankings in the answer’s order, through the use cases', async () => {
    const lines = await new GetBestsellersCategoriesUC(api()).call();
    expect(lines.data?.tabs).toEqual(['總榜', '文學小說', '商業理財']);
    const rankings = await new GetBestsellersByCategoryUC(api()).call(
      new GetBestsellersByCategoryParams('總榜'),
    );
    // The single tab '總榜' yields two groups, with 5 and 1 products, in the order the answer gives
    // them.
    expect(rankings.data?.map((r) => [r.categoryKey, r.products.length])).toEqual([
      ['週榜', 5],
      ['月榜', 1],
    ]);
    // The journal holds query values as arrays, so a tab sent once appears as a list of one.
    expect(suite.running.apps.ecommerce.journal.entries().at(-1)?.query['tab']).toEqual(['總榜']);
  });

  it.each([
    ['a failed product-line call', '/api/v1/best_sellers/bookstore/product_line', 503],
    ['a failed ranking call', '/api/v1/best_sellers/bookstore', 500],
  ])('answers %s as its failure', async (_, path, status) => {
    suite.running.apps.ecommerce.overrides.set({ path, status });
    // The path decides which use case runs, so a new row whose path does not end in 'product_line'
    // would test the rankings.
    const result = path.endsWith('product_line')
      ? await new GetBestsellersCategoriesUC(api()).call()
      : await new GetBestsellersByCategoryUC(api()).call(new GetBestsellersByCategoryParams('總榜'));
    // Requires both halves of a failure: no data, and an exception that is present.
    expect([result.data, result.exception === undefined]).toEqual([undefined, false]);
  });
});

describe('BestSellersUC', () => {
  const leaderboard = () => new BestSellersUC(new BannersApi(suite.instances.ecHalvetDio)).call();

  it('maps the seeded leaderboard by category id, logging each category', async () => {
    const output = new MemoryLogOutput();
    // The category message is logged at debug level, so debug has to be enabled for the memory
    // output to receive it.
    Logger.reset({ output, debugEnabled: true });
    const { data } = await leaderboard();
    // Resets the logger before the assertions, so a failing one cannot leave the memory output
    // installed for later tests.
    Logger.reset();
    // The order is the answer's, not numeric. A plain object would list such integer-like keys as
    // 1, 2, 12, 30, so the products have to stay in a Map.
    expect([...data!.products.keys()]).toEqual(['2', '1', '12', '30']);
    expect(data!.products.get('12')?.[0]).toBeInstanceOf(BestSellerEntity);
    expect(data!.products.get('12')?.[0]?.name).toBe('被討厭的勇氣');
    expect(output.texts('debug').join('\n')).toContain(
      'BestSellersUC, Processing category: 12 with 1 products',
    );
  });

  // Neither an empty list nor an entry that holds only its page name counts as a failure; both
  // give a map of size 0.
  it.each([
    ['an empty answer list', []],
    ['a leaderboard without categories', [{ page: 'HomePage' }]],
  ])('gives an empty map for %s', async (_, body) => {
    suite.running.apps.ecommerce.overrides.set({
      path: '/api/v1/banners/HomePage/home_page_online_leaderboard',
      body,
    });
    const { data } = await leaderboard();
    expect(data?.products.size).toBe(0);
  });

  it('answers a product of the wrong kind with a failure, not a throw', async () => {
    // The request itself succeeds, but the product's name is a number where text is expected, so
    // the error arises while the answer is being read. The use case must return it as `unknown`
    // instead of rejecting.
    suite.running.apps.ecommerce.overrides.set({
      path: '/api/v1/banners/HomePage/home_page_online_leaderboard',
      body: [{ L1_ID_1: [{ name: 5 }] }],
    });
    expect((await leaderboard()).exception?.type).toBe(CommonExceptionType.unknown);
  });
});
