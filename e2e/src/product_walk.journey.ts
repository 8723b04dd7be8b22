import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { productOf } from '@varnel/stand_in';
import { productSectionPaths, refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { scrollShopUntil } from './shop_scrolling';

/** The attributes that tell one product card from another on the lists the walk reads. */
const cardKeys = [
  'data-ad-product',
  'data-best-seller',
  'data-search-result',
  'data-bestseller-row',
  'data-shop-product',
  'data-cart-line',
  'data-leads-to',
];

/** Where a surface's cards are: the app's page, or the shop's page in a web view. */
type Scope = Pick<Page | FrameLocator, 'locator'>;

interface Surface {
  readonly name: string;
  /** Brings the member to the surface, its products shown. */
  readonly open: (journey: Journey) => Promise<void>;
  /** The product cards of the surface. */
  readonly cards: string;
  readonly scope?: (page: Page) => Scope;
  /** What of a card takes the tap, where not the whole card: a shop page's link. */
  readonly tapOn?: string;
  /** Whether the surface loads more as the member reads down (the shop home). */
  readonly readsDown?: boolean;
  /**
   * The cards that open no product page, by their selector: what a tap on each shows, and the
   * console's lines of the calls that the shop refuses for it.
   */
  readonly withoutPage?: Readonly<Record<string, { readonly says: string; readonly refused?: RegExp[] }>>;
}

/** The search page's experiment group: up to 0.5 the search backend, above it the member API. */
const backends = { 'the member API': 0.9, 'the search backend': 0.1 } as const;

/** A search as a member makes it: the shop home's bar, the keyword, Enter. */
const search = (keyword: string, count: number, backend: keyof typeof backends): Surface => ({
  name: `the search for ${keyword} through ${backend}`,
  cards: '[data-search-result]',
  open: async (journey) => {
    const page = journey.page;
    await journey.open('/home');
    await page.evaluate((draw) => {
      Math.random = () => draw;
    }, backends[backend]);
    // The bar's field takes no pointer itself: the tap reaches the bar around it.
    await page.locator('[data-home-app-bar]').getByRole('search').click({ force: true });
    const field = page.getByRole('searchbox', { name: '搜尋更多商品' });
    await field.fill(keyword);
    await field.press('Enter');
    await page.locator('[data-search-count]', { hasText: `共 ${count} 筆符合商品` }).waitFor();
    await expect.poll(() => page.locator('[data-search-result]').count()).toBe(count);
  },
});

const webView = (page: Page) => page.frameLocator('[data-web-view] iframe');
const ordersView = (page: Page) => page.frameLocator('[data-online-order-webview] iframe');

/** The category tab's 中文書, then one of its rows: a minor category, or its 逛賣場. */
const category = (name: string, row: (page: Page) => Locator): Surface => ({
  name,
  cards: '[data-shop-product]',
  scope: webView,
  tapOn: 'a',
  open: async (journey) => {
    await journey.open('/category');
    await journey.page.getByRole('tab', { name: '中文書' }).click();
    await row(journey.page).click();
    await webView(journey.page).locator('[data-shop-product]').first().waitFor();
  },
});

const surfaces: readonly Surface[] = [
  {
    name: 'the home',
    open: async (journey) => {
      await journey.open('/home');
      await journey.page.locator('[data-ad-product]').first().waitFor();
    },
    cards: '[data-ad-product], [data-best-seller]',
    readsDown: true,
  },
  ...(['the member API', 'the search backend'] as const).flatMap((backend) => [
    search('村上', 3, backend),
    search('小王子', 1, backend),
    search('習慣', 1, backend),
  ]),
  category('a category (日本文學)', (page) =>
    page.locator('[data-minor-categories]').getByRole('button', { name: '日本文學' }),
  ),
  category('the mall of 中文書 (逛賣場)', (page) =>
    page.locator('[data-minor-categories] [data-major-button]').first(),
  ),
  {
    name: 'the online orders',
    open: async (journey) => {
      await journey.open('/orders/online');
      await ordersView(journey.page).locator('[data-cart-line]').first().waitFor();
    },
    cards: '[data-cart-line]',
    scope: ordersView,
    tapOn: 'a',
    withoutPage: {
      // Last year's order: a book that the shop has since taken off its shelves.
      '[data-cart-line="guid-3025"]': {
        says: '此商品已下架',
        refused: productSectionPaths.map((path) =>
          refusedCall('GET', path.replace(':id', 'guid-3025'), 404, path),
        ),
      },
    },
  },
  {
    name: 'the best sellers',
    open: async (journey) => {
      await journey.open('/store/bestsellers');
      await journey.page.locator('[data-bestseller-list]').first().waitFor();
    },
    cards: '[data-bestseller-row]',
    withoutPage: {
      // A store-only notebook: the bookstores sell it, the online shop names no product for it.
      '[data-bestseller-row="門市限定理財手帳"]': { says: '發生錯誤' },
    },
  },
];

/** The one selector of each card on screen, by the attributes that tell it apart. */
async function cardSelectors(scope: Scope, cards: string): Promise<string[]> {
  return scope.locator(cards).evaluateAll(
    (all, keys) =>
      all.map((card) =>
        keys
          .filter((key) => card.hasAttribute(key))
          .map((key) => `[${key}="${(card.getAttribute(key) ?? '').replace(/["\\]/g, '\\$&')}"]`)
          .join(''),
      ),
    cardKeys,
  );
}

/** Marks the tab that shows the card's hidden tab panel; false when the card is on no hidden tab. */
const markTabOf = (element: Element): boolean => {
  const hidden = element.closest('[inert]');
  if (hidden?.getAttribute('role') !== 'tabpanel') return false;
  const panels = [...hidden.parentElement!.children].filter((e) => e.getAttribute('role') === 'tabpanel');
  let holder = hidden.parentElement;
  while (holder !== null && holder.querySelector('[role="tab"]') === null) holder = holder.parentElement;
  const tabs = [...(holder?.querySelectorAll('[role="tab"]') ?? [])];
  tabs[panels.indexOf(hidden)]?.setAttribute('data-walk-tab', '');
  return true;
};

/**
 * Taps the card as a member would: one on a tab that is not shown gets its tab tapped first; one on
 * a carousel's slide waits for its slide, and is tapped while it is shown. Where a carousel repeats
 * a card, the copy in view.
 */
async function tap(page: Page, scope: Scope, card: string, tapOn?: string): Promise<void> {
  const all = scope.locator(card);
  const from = page.url();
  const shown = () =>
    all.evaluateAll((copies) => copies.findIndex((copy) => copy.closest('[inert]') === null));
  await expect
    .poll(
      async () => {
        // A tap whose page was slow to come reports a failure, though it has left for the page.
        if (page.url() !== from) return true;
        const index = (await all.count()) === 0 ? -1 : await shown();
        if (index < 0) {
          if ((await all.count()) > 0 && (await all.first().evaluate(markTabOf))) {
            const button = scope.locator('[data-walk-tab]');
            await button.click();
            await button.evaluate((element) => element.removeAttribute('data-walk-tab'));
          }
          return false;
        }
        const copy = tapOn === undefined ? all.nth(index) : all.nth(index).locator(tapOn).first();
        await copy.scrollIntoViewIfNeeded();
        // A carousel may move the slide on while the tap is on its way: the next round taps it again.
        return copy.click({ timeout: 2_000 }).then(
          () => true,
          () => false,
        );
      },
      { message: `${card} is tapped`, timeout: 60_000, interval: 250 },
    )
    .toBe(true);
}

describe('every product card a member taps opens its page', () => {
  let journey: Journey;
  const page = () => journey.page;

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  const scopeOf = (surface: Surface): Scope => surface.scope?.(page()) ?? page();

  async function openSurface(surface: Surface, until?: () => Promise<boolean>): Promise<void> {
    await surface.open(journey);
    if (surface.readsDown === true && until !== undefined) await scrollShopUntil(page(), until);
  }

  /** Every card of the surface, read down to its end where it loads more as the member reads. */
  async function allCards(surface: Surface): Promise<string[]> {
    const found = new Set<string>();
    let screens = 0;
    await openSurface(surface, async () => {
      (await cardSelectors(page(), surface.cards)).forEach((card) => found.add(card));
      screens += 1;
      return (await page().locator('[data-home-footer]').isVisible()) && screens > 3;
    });
    if (surface.readsDown !== true) {
      (await cardSelectors(scopeOf(surface), surface.cards)).forEach((c) => found.add(c));
    }
    return [...found];
  }

  it.each(surfaces)(
    'opens the page of each product card of $name',
    async (surface) => {
      const cards = await allCards(surface);
      expect(cards.length).toBeGreaterThan(0);
      const withoutPage = surface.withoutPage ?? {};
      expect(Object.keys(withoutPage).filter((card) => !cards.includes(card))).toEqual([]);
      const opened: [string, string, string][] = [];
      for (const card of cards) {
        await openSurface(surface, async () => (await page().locator(card).count()) > 0);
        await tap(page(), scopeOf(surface), card, surface.tapOn);
        const without = withoutPage[card];
        if (without !== undefined) {
          const stop = (without.refused ?? []).map((line) => journey.allowConsole(line));
          await page().getByText(without.says).first().waitFor();
          await journey.settled();
          stop.forEach((allowed) => allowed());
          continue;
        }
        await page().waitForURL((url) => url.pathname.startsWith('/product/'));
        const id = decodeURIComponent(new URL(page().url()).pathname.slice('/product/'.length));
        const product = productOf(id);
        expect(product, `${card} opens ${id}`).toBeDefined();
        const name = page().locator('[data-product-basic-info] [data-product-name]');
        await name.waitFor();
        const prices = page().locator('[data-price-info]');
        await prices.waitFor();
        const bar = page().locator('[data-product-action-panel]');
        await expect.poll(() => bar.innerText(), { message: `${card}: ${id}'s purchase bar` }).not.toBe('');
        opened.push([
          id,
          (await name.innerText()).includes(product!.name) ? product!.name : await name.innerText(),
          (await prices.innerText()).replace(/[\s,]/g, '').includes(`$${Math.round(product!.price)}`)
            ? 'price'
            : await prices.innerText(),
        ]);
      }
      expect(opened.length).toBe(cards.length - Object.keys(withoutPage).length);
      expect(opened).toEqual(opened.map(([id]) => [id, productOf(id)!.name, 'price']));
    },
    300_000,
  );
});
