/*
 * Checks how a row of ads sizes, spaces, draws and opens its images, and how the slot divider and
 * carousel band are styled. `show` mounts one row on a router at `/row`; the tests then read
 * inline styles and data attributes, so the sizes checked are those the components ask for, not
 * measured ones. Taps are followed through the `onTap` callback, the router's location and the
 * world's launcher. The world must be registered before a row renders, because the row looks up
 * its link launcher while rendering.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistory, RouterView, createRouter, defineRoute } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { AdEntity } from '@varnel/domain';
import { registerWebLinkWorld } from '../../webview/testing/web_link_test_kit';
import type { WebLinkTestWorld } from '../../webview/testing/web_link_test_kit';
import { AdRow, adItemWidth } from './ad_row';
import { adImageUrl } from '../ad_image_url';
import type { AdRowProps } from './ad_row';
import { AdSlotDivider, CarouselBackdrop } from '../../home/views/ad_views';

let world: WebLinkTestWorld;
beforeEach(() => {
  world = registerWebLinkWorld('production');
});
afterEach(async () => {
  // Views are unmounted before the registry is reset, so no mounted row outlives its services; the
  // reset is awaited so that the next test registers its world after it has finished.
  cleanup();
  await registry.reset();
});

/**
 * One timer tick inside `act`, which flushes the updates it causes. It serves checks that nothing
 * happened, where a `waitFor` on an unchanged value would pass at once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const ad = (link?: string, imageUrl = '/ad/1.jpg') => new AdEntity({ alt: '廣告', link, imageUrl });

function show(props: AdRowProps) {
  const router = createRouter({
    history: new MemoryHistory('/row'),
    initialLocation: '/row',
    routes: [defineRoute({ path: '/row', build: () => <AdRow {...props} /> })],
  });
  const { container } = render(<RouterView router={router} />);
  // Both are functions because the row redraws as it scrolls, so each call must query afresh.
  // `row()` finds nothing until the route has rendered, so tests wait for images first.
  const images = () => [...container.querySelectorAll<HTMLElement>('[data-ad-image]')];
  const row = () => container.querySelector<HTMLElement>('[data-ad-row]')!;
  return { router, images, row };
}

describe('AdRow', () => {
  // (375 - 32 - 16) / 3 = 109 and (390 - 32 - 16) / 3 = 114; a given width wins whatever the
  // screen.
  it.each([
    ['three to a 375-wide screen', 375, undefined, 109],
    ['three to a 390-wide screen', 390, undefined, 114],
    ['the given width', 375, 229, 229],
  ])('makes its images %s', (_, screen, itemWidth, width) => {
    expect(adItemWidth(screen, itemWidth)).toBe(width);
  });

  // The ratio is width over height, so 120 / (2 / 3) = 180. With neither height nor ratio the box
  // gets no height style.
  it.each([
    ['the given height', { itemWidth: 100, itemHeight: 148 }, '100px', '148px'],
    ['the height of the ratio', { itemWidth: 120, aspectRatio: 2 / 3 }, '120px', '180px'],
    ['the image’s own height', { itemWidth: 100 }, '100px', ''],
  ])('gives its images %s', async (_, sizes, width, height) => {
    const { images } = show({ ...sizes, ads: [ad()] });
    await waitFor(() => expect(images()).toHaveLength(1));
    expect([images()[0]?.style.width, images()[0]?.style.height]).toEqual([width, height]);
  });

  // Without padding the spacing also sizes the end spacers; with padding they shrink to 0 but are
  // still drawn, so four children are expected each time.
  it.each([
    ['without padding: before, between and after', undefined, 16, [16, 16, 16]],
    ['with padding: only between', '0 16px', 16, [0, 16, 0]],
    ['8 apart when no spacing is given', '0 16px', undefined, [0, 8, 0]],
  ])('lays the images out %s', async (_, padding, spacing, [before, between, after]) => {
    const { row, images } = show({ ads: [ad(), ad()], padding, spacing });
    await waitFor(() => expect(images()).toHaveLength(2));
    const children = [...row().children] as HTMLElement[];
    expect(children.map((child) => (child.hasAttribute('data-row-spacer') ? 'space' : 'ad'))).toEqual([
      'space',
      'ad',
      'ad',
      'space',
    ]);
    // The gap is the second image's own left margin, not an element between the two.
    expect([children[0]!.style.flex, children[2]!.style.marginLeft, children[3]!.style.flex]).toEqual([
      `0 0 ${before}px`,
      `${between}px`,
      `0 0 ${after}px`,
    ]);
  });

  it('draws a screenful of a long row and spacers for the rest, and more as it scrolls to its end', async () => {
    const ads = Array.from({ length: 10_000 }, (_, at) => ad(undefined, `/ad/${at}.jpg`));
    const { row, images } = show({ ads, itemWidth: 100, itemHeight: 100, spacing: 16 });
    await waitFor(() => expect(images().length).toBeGreaterThan(0));
    expect(images().length).toBeLessThan(20);
    // The row is as wide as all its images: 16 at either end, 100 each and 16 between them.
    const rowWidth = 16 + 10_000 * 100 + 9_999 * 16 + 16;
    // Each image takes 116 with its gap, and the last drawn one leaves its gap to the spacer. With
    // 5 drawn this is 580, leaving 1,159,436 of 1,160,016. The sum holds only while drawing starts
    // at index 0.
    const drawnEnd = 16 + images().length * 116 - 16;
    expect((row().lastElementChild as HTMLElement).style.flex).toBe(`0 0 ${rowWidth - drawnEnd}px`);
    await act(async () => {
      // This offset equals the whole row's width, past the last image's start at 1,159,900. It is
      // set before the event so that a listener reads the new position.
      row().scrollLeft = 16 + 10_000 * 116;
      fireEvent.scroll(row());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(row().querySelector('[data-ad-index="9999"]')).not.toBeNull());
    expect(images().length).toBeLessThan(20);
  });

  it('hands a tap to the callback with its index and ad, opening nothing itself', async () => {
    const taps: [number, string | undefined][] = [];
    const ads = [ad('https://elsewhere.example/a'), ad('https://elsewhere.example/b')];
    const { images } = show({ ads, onTap: (index, tapped) => taps.push([index, tapped.link]) });
    await waitFor(() => expect(images()).toHaveLength(2));
    fireEvent.click(images()[1]!);
    await waitFor(() => expect(taps).toHaveLength(1));
    // Both ads have links, so an empty `launched` shows that the callback replaces the opening
    // instead of adding to it.
    expect([taps, world.launcher.launched]).toEqual([[[1, 'https://elsewhere.example/b']], []]);
  });

  it('opens the link of a tapped ad the way the app opens web links, and nothing for an ad without one', async () => {
    const link = 'https://www.varnel.com.tw/event/summer';
    const { images, router } = show({ ads: [ad(undefined), ad(link)] });
    await waitFor(() => expect(images()).toHaveLength(2));
    // The ad without a link is tapped first, while the location is still `/row` and a stray
    // navigation would stand out.
    fireEvent.click(images()[0]!);
    // The ad without a link must open nothing: a tick lets a navigation show if it would.
    await settle();
    expect(router.location).toBe('/row');
    fireEvent.click(images()[1]!);
    // Encoding escapes the link's colon and slashes, so it fills a single path segment after
    // `/internal/`.
    await waitFor(() => expect(router.location).toBe(`/internal/${encodeURIComponent(link)}`));
  });

  it.each([
    ['a path on the photo server', '/ad/1.jpg', 'https://gcp-photo.varnel.com.tw/ad/1.jpg'],
    ['an address with a host as it is', 'https://cdn.example/1.jpg', 'https://cdn.example/1.jpg'],
    ['no picture as the empty address', undefined, ''],
  ])('shows %s', (_, imageUrl, url) => {
    expect(adImageUrl(imageUrl)).toBe(url);
  });
});

describe('the slot decorations', () => {
  it('draw the divider 8 high and the carousel on a band behind its lower part', () => {
    const { container } = render(
      <>
        <AdSlotDivider />
        <CarouselBackdrop color="#F5F5F5" height={100}>
          <p>carousel</p>
        </CarouselBackdrop>
      </>,
    );
    const divider = container.querySelector<HTMLElement>('[data-ad-slot-divider]')!;
    const band = container.querySelector<HTMLElement>('[data-carousel-band]')!;
    expect([divider.style.height, band.style.height, band.style.bottom]).toEqual(['8px', '100px', '0px']);
    // The band comes first, so that the carousel stands over it.
    expect(band.nextElementSibling?.textContent).toBe('carousel');
  });
});
