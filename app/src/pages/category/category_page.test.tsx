/*
 * Checks the category tab over a category tree whose query answers are scripted. The show helper
 * provides the tree and the banners, adds the first tree query itself and waits until it has
 * succeeded or failed, and only then mounts the page. Tests go through the tabs by role and
 * through panes and banners by data attributes, then compare selection, messages, logged events
 * and the route. Where the point is that nothing happens, they first let pending work finish,
 * because an immediate check would pass too early.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineRoute } from '@varnel/platform';
import { AnalyticsLogger, CommonException, CommonExceptionType, Status } from '@varnel/common';
import {
  BrandGroupEntity,
  BrandItemEntity,
  CategoriesAndBrandsEntity,
  CategoryEntity,
  CategoryIndexEntity,
} from '@varnel/domain';
import { GetCategoryIndexUC } from '@varnel/domain/use_cases';
import type { UseCaseResult } from '@varnel/domain';
import { CategoriesAndBrandsQuery } from '../../features/category/categories_and_brands_bloc';
import { provideCategories } from '../../features/category/testing/categories_test_kit';
import { registerWebLinkWorld } from '../../features/webview/testing/web_link_test_kit';
import type { WebLinkTestWorld } from '../../features/webview/testing/web_link_test_kit';
import { showRoutes } from '../../routes/testing/show_routes';
import CategoryPage from './category_page';
import { EventsLogged } from '../../ui/testing/events_logged';
import { provideService, resetServices } from '../../testing/provided_services';

/**
 * Waits for one timer turn inside act, so promise callbacks already queued and the React updates
 * they cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const shop = (path: string) => `https://www.varnel.com.tw${path}`;

/**
 * Three levels deep, to cover major, minor and nested categories. Category 12 has neither link nor
 * depth, which gives the case of a tap that opens nothing and an event without depth.
 */
const books = new CategoryEntity({
  id: 1,
  depth: 1,
  description: '中文書',
  link: shop('/category/1'),
  isBrand: false,
  children: [
    new CategoryEntity({
      id: 11,
      depth: 2,
      description: '文學小說',
      link: shop('/category/11'),
      isBrand: false,
      children: [
        new CategoryEntity({ id: 111, depth: 3, description: '日本文學', link: shop('/category/111') }),
      ],
    }),
    new CategoryEntity({ id: 12, description: '心理勵志' }),
  ],
});
/**
 * Has no children, so its pane should hold nothing but the go-shopping row.
 */
const stationery = new CategoryEntity({ id: 2, depth: 1, description: '文具', link: shop('/category/2') });
/**
 * Lacks an id; it is listed as a tab, but tapping it does not make it the selected one.
 */
const unnamed = new CategoryEntity({ depth: 1, description: '沒有編號' });
/**
 * Recognised by isBrand, not by its place: the tests pass it last in the tree and expect its tab
 * first. Of its two brands, the second has neither link nor logo.
 */
const brandCategory = new CategoryEntity({
  id: 900,
  depth: 1,
  description: '品牌',
  isBrand: true,
  brandGroups: [
    new BrandGroupEntity('熱門品牌', [
      new BrandItemEntity({
        name: '無印良品',
        link: shop('/brand/muji'),
        id: 501,
        appLogoImage: 'https://img.example/muji.png',
      }),
      new BrandItemEntity({ name: '品牌預告', id: 503 }),
    ]),
  ],
});
/**
 * Wraps categories as a successful answer, in the order given, so a test can mix it with failures
 * in one list of answers.
 */
const tree = (...categories: CategoryEntity[]) => ({ data: new CategoriesAndBrandsEntity(categories) });

let world: WebLinkTestWorld;
let logged: EventsLogged;
beforeEach(() => {
  world = registerWebLinkWorld('production');
  logged = new EventsLogged();
  provideService(AnalyticsLogger, logged);
});
afterEach(async () => {
  // The page is unmounted before the services are reset, so its unmount effects still find them.
  cleanup();
  await resetServices();
});

/** The page over a tree that answers each query in turn, and banners. */
async function show(
  answers: UseCaseResult<CategoriesAndBrandsEntity>[],
  banners: readonly CategoryIndexEntity[] = [],
) {
  // The first answer goes to the query added below and the second to a reload, so a test that
  // retries has to pass two.
  const { categories, asked } = provideCategories(answers);
  let bannersAsked = 0;
  provideService(GetCategoryIndexUC, {
    call: async () => {
      // Counted when the call starts; the answer itself reaches the page a little later.
      bannersAsked += 1;
      return { data: banners };
    },
  } as Partial<GetCategoryIndexUC> as GetCategoryIndexUC);
  categories.add(new CategoriesAndBrandsQuery());
  // The tree has come in, or failed, before the page opens.
  await waitFor(() => expect([Status.success, Status.failure]).toContain(categories.state.status));
  const router = showRoutes('/category', [
    defineRoute({
      path: '/category',
      build: () => <CategoryPage />,
    }),
  ]);
  return { router, asked, bannersAsked: () => bannersAsked };
}

const entry = (name: string) => screen.getByRole('tab', { name });
/**
 * Waits for the first tab to appear, then returns the labels in document order, so comparing them
 * also checks the order of the entries.
 */
const tabNames = async () => (await screen.findAllByRole('tab')).map((tab) => tab.textContent);
/**
 * Returns all selected tabs and not just one, so comparing with a single name also proves that no
 * second tab is selected.
 */
const selected = () =>
  screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');

describe('the category tab', () => {
  it('opens on the brand entry with its groups, and shows a major category with “逛賣場” and its minor categories', async () => {
    await show([tree(books, stationery, brandCategory)]);
    expect(await tabNames()).toEqual(['品牌', '中文書', '文具']);
    expect(screen.getByRole('heading', { name: '分類' })).toBeTruthy();
    // No tab has been tapped at this point, so the brand entry is the default selection.
    expect(selected().map((tab) => tab.textContent)).toEqual(['品牌']);
    expect(screen.getByRole('heading', { name: '熱門品牌' })).toBeTruthy();

    fireEvent.click(entry('中文書'));
    await waitFor(() => expect(selected().map((tab) => tab.textContent)).toEqual(['中文書']));
    const pane = document.querySelector<HTMLElement>('[data-minor-categories]')!;
    expect(within(pane).getByText('逛賣場')).toBeTruthy();
    // Only the direct children count as minor categories. The nested '日本文學' is looked for
    // separately, by its text.
    expect(
      [...pane.querySelectorAll('[data-minor-category]')].map((c) => c.getAttribute('data-minor-category')),
    ).toEqual(['文學小說', '心理勵志']);
    // The go-shopping row and the minor categories, 8 apart.
    expect(
      [...pane.children].map((row) =>
        row.hasAttribute('data-row-gap')
          ? 'gap'
          : row.hasAttribute('data-minor-category')
            ? 'minor'
            : 'major',
      ),
    ).toEqual(['major', 'gap', 'minor', 'gap', 'minor']);
    expect(within(pane).getByText('日本文學')).toBeTruthy();

    // A major category without children shows only its go-shopping row.
    fireEvent.click(entry('文具'));
    // The selection has to change first; otherwise the two minor categories of the earlier pane
    // could still be counted.
    await waitFor(() => expect(selected().map((tab) => tab.textContent)).toEqual(['文具']));
    expect(document.querySelectorAll('[data-minor-category]')).toHaveLength(0);
    expect(screen.getByText('逛賣場')).toBeTruthy();
  });

  it('reports a tapped category and opens its link; one without link says “查無商品”', async () => {
    const { router } = await show([tree(books, brandCategory)]);
    fireEvent.click(await screen.findByRole('tab', { name: '中文書' }));
    fireEvent.click(await screen.findByText('心理勵志'));
    // The tap without a link shows a message and leaves the page in place, so the next category
    // can be tapped right away.
    await waitFor(() => expect(world.messages).toEqual(['查無商品']));
    fireEvent.click(screen.getByText('日本文學'));
    // A trusted link outside a shop path: the web view (the tab's own one inside the shell).
    await waitFor(() =>
      expect(router.location).toBe(`/internal/${encodeURIComponent(shop('/category/111'))}`),
    );
    // Category 12 has no depth, so its event is expected without categories_depth, and its missing
    // link is sent as an empty string. toEqual treats a property set to undefined like an absent
    // one.
    expect(logged.events).toEqual([
      ['Category', { categories_path: '心理勵志', event_url: '' }],
      ['Category', { categories_depth: 3, categories_path: '日本文學', event_url: shop('/category/111') }],
    ]);
  });

  it('reports every brand logo at depth 3, and a brand without link says “查無商品”', async () => {
    await show([tree(books, brandCategory)]);
    // The brand without a logo is still found as a button by its name.
    fireEvent.click(await screen.findByRole('button', { name: '品牌預告' }));
    await waitFor(() => expect(world.messages).toEqual(['查無商品']));
    // A brand item carries no depth of its own; the 3 is the fixed depth expected for brands in
    // these events.
    expect(logged.events).toEqual([
      ['Category', { categories_depth: 3, categories_path: '品牌預告', event_url: '' }],
    ]);
    expect(world.messages).toEqual(['查無商品']);
    expect(document.querySelectorAll('[data-brand-placeholder]').length).toBeGreaterThan(0);
  });

  it('heads the list with an untitled brand entry when the tree has no brands, selecting it shows nothing', async () => {
    await show([tree(unnamed, books)]);
    // The untitled brand entry is put in front, and the other two keep the order of the tree.
    expect(await tabNames()).toEqual(['', '沒有編號', '中文書']);
    fireEvent.click(entry('沒有編號'));
    // The tapped tab is '沒有編號', yet the untitled entry is the selected one and the pane stays
    // empty.
    await waitFor(() => expect(selected().map((tab) => tab.textContent)).toEqual(['']));
    expect(document.querySelector('[data-category-pane]')?.textContent).toBe('');
  });

  it('shows the banners in the answer’s order, reporting a tapped one', async () => {
    // The sort values run against the order of the list, 2 before 1, so a page that sorted by them
    // would fail the check below. The second banner has no link, for the tap that must not
    // navigate.
    const banners = [
      new CategoryIndexEntity({
        alt: '文具節',
        link: shop('/event/stationery'),
        sort: 2,
        imgUrl: '/banner/2.jpg',
      }),
      new CategoryIndexEntity({ alt: '閱讀月', sort: 1, imgUrl: 'https://img.example/1.jpg' }),
    ];
    const { router } = await show([tree(books, brandCategory)], banners);
    // The expectation inside makes waitFor repeat until the row exists; the element is then
    // returned for the checks that follow.
    const row = await waitFor(() => {
      const shown = document.querySelector<HTMLElement>('[data-category-indexes]');
      expect(shown).not.toBeNull();
      return shown!;
    });
    expect([...row.querySelectorAll('[data-category-index]')].map((b) => b.textContent)).toEqual([
      '文具節',
      '閱讀月',
    ]);
    fireEvent.click(within(row).getByText('閱讀月'));
    // Nothing marks a navigation that does not happen: a tick lets it happen if it would.
    await settle();
    // Compares events and route together: the tap is reported, and the location is still the
    // category tab.
    expect([logged.events, router.location]).toEqual([
      [['Category_Header', { event_id: '閱讀月', event_page: 'category' }]],
      '/category',
    ]);
  });

  it('shows no banner row without banners', async () => {
    const { bannersAsked } = await show([tree(books, brandCategory)]);
    // Makes sure the banners were really asked for, so that their absence is due to the empty
    // answer.
    await waitFor(() => expect(bannersAsked()).toBe(1));
    // Nothing marks a banner row that does not show: a tick lets the answer land and show it if it would.
    await settle();
    expect(document.querySelector('[data-category-indexes]')).toBeNull();
    // Confirms that the view itself is drawn, since an empty page would also lack the banner row.
    expect(document.querySelector('[data-category-view]')).not.toBeNull();
  });

  it('shows the common error message after a failed load, and “重新載入” brings the tree', async () => {
    const failed = { exception: new CommonException(CommonExceptionType.network, 'down') };
    // The failed answer is used up before the page opens, so the page starts from the failure
    // state.
    const { asked } = await show([failed, tree(books, brandCategory)]);
    expect((await screen.findByRole('alert')).textContent).toContain('系統忙碌中，請稍後再試。');
    fireEvent.click(screen.getByRole('button', { name: '重新載入' }));
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['品牌', '中文書']),
    );
    // One query was added by show and one by the reload, so opening the page on a failed tree adds
    // none of its own.
    expect(asked()).toBe(2);
  });
});
