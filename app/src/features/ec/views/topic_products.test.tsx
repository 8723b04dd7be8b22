/*
 * Checks a topic's banner and product cards and the wide ad row: their sizes, which parts appear
 * and where taps go. `show` sets the window's width, then mounts a view at `/home` under a product
 * info bloc; the tests wait for the expected elements before they read styles or click. A tap ends
 * in a callback, in a changed router location or nowhere. The window's width is shared by the
 * tests, so it is put back after each one.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, defineRoute } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { AdEntity, AdProductEntity } from '@varnel/domain';
import type { ReactNode } from 'react';
import { ProductInfoBloc } from '../../product_info/product_info_bloc';
import { registerWebLinkWorld } from '../../webview/testing/web_link_test_kit';
import type { WebLinkTestWorld } from '../../webview/testing/web_link_test_kit';
import { showRoutes } from '../../../routes/testing/show_routes';
import { TopicProducts, TopicProductsMetrics } from './topic_products';
import { WideAdRow } from './wide_ad_row';

/**
 * Gives pending renders and navigations one timer tick, flushed by `act`, before a test claims
 * that nothing was drawn or opened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The serial number identifies a product in the tap tests; `products(2)` yields P1 and P2, in that
 * order.
 */
const product = (sn: string) =>
  new AdProductEntity({ sort: 1, title: '', varnelSn: sn, productName: `書 ${sn}` });
const products = (count: number) => Array.from({ length: count }, (_, i) => product(`P${i + 1}`));
const banner = (link?: string) => new AdEntity({ alt: '橫幅', link, imageUrl: '/ad/banner.jpg' });

let world: WebLinkTestWorld;
/**
 * Read once when the module loads, before a test changes the width, so it holds the value to
 * restore.
 */
const screenWidth = window.innerWidth;
beforeEach(() => {
  world = registerWebLinkWorld('production');
});
afterEach(async () => {
  cleanup();
  // The views are already unmounted here, so none lays itself out again at the restored width.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: screenWidth });
  await registry.reset();
});

function show(view: ReactNode, width = 390) {
  // The width must be in place before the view mounts, since the cards are sized from it.
  // `configurable: true` keeps the property open to being defined again by the next test.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  // The stub's call resolves to an empty `data` list, so the cards are tested without any product
  // info behind them.
  const infos = new ProductInfoBloc({ call: async () => ({ data: [] }) });
  const router = showRoutes('/home', [
    defineRoute({ path: '/home', build: () => <BlocProvider value={infos}>{view}</BlocProvider> }),
  ]);
  const cards = () => [...document.querySelectorAll<HTMLElement>('[data-ad-product]')];
  // The row is the first div directly inside the marked element; the marked element itself is only
  // its wrapper.
  const row = () => document.querySelector<HTMLElement>('[data-ad-product-row] > div')!;
  return { router, cards, row };
}

/** The gap between a row's first two items. */
const gapOf = (row: HTMLElement) => row.querySelector<HTMLElement>('[data-row-item="1"]')?.style.marginLeft;

describe('TopicProducts', () => {
  // More than three products scroll: the metrics' spacing of 8 and their ratio are ignored, and
  // the height is 140 / (35 / 61) = 244. Three products use both: (360 - 32 - 2 × 8) / 3 = 104
  // wide and about 198.88 high.
  it.each([
    [
      'four products scroll 140 wide, 12 apart, whatever the metrics',
      4,
      360,
      '140px',
      '12px',
      140 / (35 / 61),
    ],
    [
      'three products fill a 360-wide screen 104 wide, 8 apart',
      3,
      360,
      '104px',
      '8px',
      104 / 0.5229357798165137,
    ],
  ])('lays out %s', async (_, count, width, cardWidth, gap, minHeight) => {
    const { cards, row } = show(
      <TopicProducts
        products={products(count)}
        metrics={TopicProductsMetrics.eyeCatchers}
        onProductTap={() => {}}
      />,
      width,
    );
    await waitFor(() => expect(cards()).toHaveLength(count));
    expect(cards().map((card) => card.style.width)).toEqual(Array(count).fill(cardWidth));
    expect(gapOf(row())).toBe(gap);
    // The expected height can be a long fraction, so it is compared to six decimals after
    // `parseFloat` drops the unit.
    expect(parseFloat(cards()[0]!.style.minHeight)).toBeCloseTo(minHeight, 6);
  });

  it('fills the width with the default spacing of 12 when the metrics give none', async () => {
    const { cards, row } = show(
      <TopicProducts
        products={products(2)}
        metrics={TopicProductsMetrics.standard}
        onProductTap={() => {}}
      />,
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The width is split by three however many products there are: (390 - 32 - 2 × 12) / 3 is
    // about 111.33, so two cards leave a third of the row free.
    expect([cards()[0]!.style.width, gapOf(row())]).toEqual([`${(390 - 32 - 24) / 3}px`, '12px']);
  });

  // The three flags stand for banner, gap and product row. The gap needs both neighbours, so it
  // appears in the last case alone.
  it.each([
    ['a banner alone, no gap under it', banner(), undefined, [true, false, false]],
    ['products alone, no gap over them', undefined, products(2), [false, false, true]],
    ['a banner, the gap, then the products', banner(), products(2), [true, true, true]],
  ])('shows %s', async (_, topicBanner, topicProducts, parts) => {
    show(
      <TopicProducts
        banner={topicBanner}
        products={topicProducts}
        metrics={TopicProductsMetrics.standard}
        onProductTap={() => {}}
      />,
    );
    // All three flags are compared in one wait, so a part that is still missing is retried instead
    // of failing at once.
    await waitFor(() =>
      expect([
        document.querySelector('[data-ad-banner]') !== null,
        document.querySelector('[data-topic-banner-gap]') !== null,
        document.querySelector('[data-ad-product-row]') !== null,
      ]).toEqual(parts),
    );
    const gap = document.querySelector<HTMLElement>('[data-topic-banner-gap]');
    if (gap !== null) expect(gap.style.height).toBe('16px');
  });

  it('takes no space with neither banner nor products', async () => {
    // Both props are undefined here, which is what makes the topic return null; an empty product
    // list is not undefined and would still draw the wrapper.
    show(<TopicProducts metrics={TopicProductsMetrics.standard} onProductTap={() => {}} />);
    // Nothing may be drawn: a tick lets the page draw whatever it would.
    await settle();
    expect(document.querySelector('[data-topic-products]')).toBeNull();
  });

  // Both banners carry a link. The topic with `onBannerTap` passes its banner on with the
  // callback, while the other passes a copy stripped of its link, which is drawn without a button.
  it('hands banner and card taps to its callbacks, and leaves a banner without a callback inert', async () => {
    const taps: string[] = [];
    const link = 'https://www.varnel.com.tw/event/topic';
    const { router, cards } = show(
      <>
        <TopicProducts
          banner={banner(link)}
          products={products(1)}
          metrics={TopicProductsMetrics.standard}
          onBannerTap={() => taps.push('banner')}
          onProductTap={(tapped) => taps.push(tapped.varnelSn!)}
        />
        <TopicProducts
          banner={banner(link)}
          metrics={TopicProductsMetrics.standard}
          onProductTap={() => {}}
        />
      </>,
    );
    await waitFor(() => expect(document.querySelectorAll('[data-ad-banner]')).toHaveLength(2));
    const banners = [...document.querySelectorAll('[data-ad-banner]')];
    fireEvent.click(banners[0]!.querySelector('button')!);
    fireEvent.click(cards()[0]!);
    expect(banners[1]!.querySelector('button')).toBeNull();
    await waitFor(() => expect(taps).toEqual(['banner', 'P1']));
    // The location and the launcher are read after both taps have arrived, so they show that
    // neither tap opened the banner's link as well.
    expect([taps, router.location, world.launcher.launched]).toEqual([['banner', 'P1'], '/home', []]);
  });
});

describe('WideAdRow', () => {
  // The order matters to the tests below: index 0 has no link, index 1 has one.
  const ads = [
    new AdEntity({ alt: '無連結', imageUrl: '/ad/1.jpg' }),
    banner('https://www.varnel.com.tw/event/wide'),
  ];

  it('lays its cards out 229 × 132, 16 apart, under its title on white, with its gap below', async () => {
    show(<WideAdRow title="他們正在讀" ads={ads} backgroundColor="#F5F5F5" bottomGap={14} />);
    await waitFor(() => expect(document.querySelector('[data-wide-ad-row] [data-ad-image]')).not.toBeNull());
    const row = document.querySelector<HTMLElement>('[data-wide-ad-row]')!;
    const image = row.querySelector<HTMLElement>('[data-ad-image]')!;
    // The style reads back as rgb although it was given in hex: F5 is 245.
    expect([row.style.background, row.style.paddingBottom]).toEqual(['rgb(245, 245, 245)', '14px']);
    expect([image.style.width, image.style.height, gapOf(row)]).toEqual(['229px', '132px', '16px']);
    expect(row.querySelector('[data-section-title]')?.textContent).toBe('他們正在讀');
  });

  it('without a title or a tap: no title, a card opens its link, and one without a link does nothing', async () => {
    const { router } = show(<WideAdRow ads={ads} backgroundColor="#FFFFFF" bottomGap={0} />);
    await waitFor(() => expect(document.querySelectorAll('[data-ad-index]')).toHaveLength(2));
    expect(document.querySelector('[data-section-title]')).toBeNull();
    const cards = [...document.querySelectorAll<HTMLElement>('[data-ad-index]')];
    // The card without a link is clicked first, because once the other has navigated, an unchanged
    // `/home` could no longer be checked.
    fireEvent.click(cards[0]!);
    // The card without a link must open nothing: a tick lets a navigation show if it would.
    await settle();
    expect(router.location).toBe('/home');
    fireEvent.click(cards[1]!);
    await waitFor(() =>
      expect(router.location).toBe(`/internal/${encodeURIComponent('https://www.varnel.com.tw/event/wide')}`),
    );
  });

  it('hands a card tap to its callback with the index and the ad', async () => {
    const taps: [number, string | undefined][] = [];
    show(
      <WideAdRow
        ads={ads}
        backgroundColor="#FFFFFF"
        bottomGap={0}
        onTap={(index, ad) => taps.push([index, ad.alt])}
      />,
    );
    await waitFor(() => expect(document.querySelectorAll('[data-ad-index]')).toHaveLength(2));
    fireEvent.click(document.querySelectorAll<HTMLElement>('[data-ad-index]')[1]!);
    // No wait is needed: the callback has run by the time the click returns. The alt text tells
    // which ad was handed over along with its index.
    expect(taps).toEqual([[1, '橫幅']]);
  });
});
