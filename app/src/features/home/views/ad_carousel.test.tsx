/*
 * Renders `AdCarousel` into a test DOM and checks its markup, its tap and focus handling and the
 * scrolling it asks for. Sizes and positions are not taken from a real layout: tests that depend
 * on them replace the getters on `HTMLElement.prototype`, and scrolling is seen through a mocked
 * `scrollTo`. Tests that watch scrolling switch `autoPlay` off, so that only the action under test
 * can move the track.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../l10n';
import { AdCarousel, AdCarouselModel } from './ad_carousel';

// Unnamed banners take their label from the loaded strings, so the language must be set before the
// first render.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
// Restoring matters because the layout getters are spied on at the prototype, which all elements
// share.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AdCarousel', () => {
  // The numbers are banners given, cards drawn and indicators drawn; the indicator needs at least
  // two banners.
  it.each([
    ['no banners', 0, 0, 0],
    ['one banner, without indicator', 1, 1, 0],
    ['two banners, with the indicator', 2, 2, 1],
  ])('shows %s', (_, count, cards, indicators) => {
    const items = Array.from({ length: count }, (_, i) => new AdCarouselModel(`https://img/${i}.jpg`));
    const { container } = render(<AdCarousel items={items} />);
    expect(container.querySelectorAll('[data-ad-index]')).toHaveLength(cards);
    expect(container.querySelectorAll('[data-ad-indicator]')).toHaveLength(indicators);
  });

  it.each([
    ['the first banner first, the others when they near the screen', true, ['eager', 'lazy', 'lazy']],
    ['every banner when it nears the screen', false, ['lazy', 'lazy', 'lazy']],
  ])('loads %s', (_, firstShownFirst, loading) => {
    // Three banners all fit in the drawn range, the current slide and two on either side, so no
    // spacer stands in for one.
    const items = Array.from({ length: 3 }, (_, i) => new AdCarouselModel(`https://img/${i}.jpg`));
    const { container } = render(
      <AdCarousel items={items} options={{ firstShownFirst, useImageUrlAsIs: true }} />,
    );
    // Addresses are used as they are, so the banners' own pictures can be found by their https
    // start.
    const pictures = [...container.querySelectorAll('[data-ad-index] img[src^="https"]')];
    expect(pictures.map((picture) => picture.getAttribute('loading'))).toEqual(loading);
    // A lazy picture must carry no `fetchpriority` at all, hence null and not another value.
    expect(pictures.map((picture) => picture.getAttribute('fetchpriority'))).toEqual(
      loading.map((way) => (way === 'eager' ? 'high' : null)),
    );
  });

  it('hands a tapped banner to the tap handler with its index', () => {
    const taps: [number, string | undefined][] = [];
    const items = [new AdCarouselModel('a.jpg', 'https://a'), new AdCarouselModel('b.jpg', 'https://b')];
    const { container } = render(
      <AdCarousel items={items} options={{ onTap: (index, item) => taps.push([index, item.link]) }} />,
    );
    // The first banner is still the current one, so the index handed over is that of the tapped
    // banner.
    fireEvent.click(container.querySelector('[data-ad-index="1"]')!);
    expect(taps).toEqual([[1, 'https://b']]);
  });

  it('names each banner by its picture text, else by its place, and keeps the dots from readers', () => {
    const items = [
      new AdCarouselModel('a.jpg', undefined, '春季書展'),
      new AdCarouselModel('b.jpg', undefined, ' '),
    ];
    const { container, getByRole } = render(<AdCarousel items={items} />);
    expect(getByRole('button', { name: '春季書展' }).getAttribute('data-ad-index')).toBe('0');
    // A text of blanks is trimmed to nothing, so the name falls back to the place, counted from
    // one: index 1 gives 2.
    expect(getByRole('button', { name: '廣告 2' }).getAttribute('data-ad-index')).toBe('1');
    const dots = container.querySelector('[data-ad-indicator] > [aria-hidden="true"]');
    expect(dots?.children).toHaveLength(2);
    expect(container.querySelector('[role="tab"]')).toBeNull();
  });

  it("reads no layout when first drawn, and reads the slides' places once swiped", () => {
    // The sizes are above zero because the scroll handler gives up on a slide without width.
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390),
      vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockReturnValue(390),
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390),
    ];
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    const items = [new AdCarouselModel('a.jpg'), new AdCarouselModel('b.jpg')];
    const { container } = render(<AdCarousel items={items} options={{ autoPlay: false }} />);
    // The track is taken to start centred on slide 0, so the centring effect has nothing to
    // measure on the first draw.
    for (const read of reads) expect(read).not.toHaveBeenCalled();

    fireEvent.scroll(container.querySelector('[data-ad-carousel] > div')!);
    // `clientWidth` is read only after the slide's width has passed the check for zero, so this
    // call shows that the handler got as far as working out the nearest slide.
    expect(reads[0]).toHaveBeenCalled();
  });

  it('makes a banner the keyboard reaches the current one and brings it to the middle of the track', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(368);
    // A plain function, since the getter needs the element as `this`. The track itself gets 0; a
    // slide gets 11, the side padding (390 − 368) / 2, plus 368 for each slide before it.
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      const slide = this.parentElement?.hasAttribute('data-ad-carousel') === false;
      return slide ? 11 + 368 * Array.from(this.parentElement!.children).indexOf(this) : 0;
    });
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    const items = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => new AdCarouselModel(name));
    const { container } = render(<AdCarousel items={items} options={{ autoPlay: false }} />);
    const banner = (i: number) => container.querySelector(`[data-ad-index="${i}"]`)!;
    expect(banner(0).getAttribute('aria-current')).toBe('true');
    // The handler scrolls and notes slide 2 as centred before it changes the current index, so the
    // effect that follows the index does not scroll again.
    fireEvent.focus(banner(2));
    expect(banner(2).getAttribute('aria-current')).toBe('true');
    expect(banner(0).getAttribute('aria-current')).toBeNull();
    // The third slide starts at 11 + 2 × 368; centred in 390, the track stands 11 less.
    expect(scrollTo).toHaveBeenCalledWith({ left: 2 * 368, behavior: 'smooth' });
  });

  // Each row gives the pictures of the second render and the number of scrolls it may cause.
  it.each([
    ['the same banners in a new list stay where they are', ['a.jpg', 'b.jpg'], 0],
    ['other banners go back to the first', ['a.jpg', 'c.jpg'], 1],
    ['one banner fewer goes back to the first', ['a.jpg'], 1],
  ])('drawn again: %s', (_, pictures, scrolls) => {
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    // Builds new objects on each call, so the first row passes only if banners are compared by
    // content, not by identity.
    const banners = (names: readonly string[]) =>
      names.map((name) => new AdCarouselModel(name, `https://${name}`));
    const { rerender } = render(
      <AdCarousel items={banners(['a.jpg', 'b.jpg'])} options={{ autoPlay: false }} />,
    );
    rerender(<AdCarousel items={banners(pictures)} options={{ autoPlay: false }} />);
    // The first render never scrolls, as its list is the one already remembered; a changed list
    // scrolls once, straight back to the start.
    expect(scrollTo).toHaveBeenCalledTimes(scrolls);
  });
});
