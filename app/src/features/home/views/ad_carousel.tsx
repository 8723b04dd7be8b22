import { Fragment, useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { useShellBranchActive } from '@varnel/platform';
import { resolvePhotoUrl } from '../../../config/url_builder';
import { S } from '../../../l10n';
import { CustomTabPageIndicator } from '../../../ui/common/custom_tab_page_indicator';
import { LocalVisibilityDetector } from '../../../ui/visibility';
import { BannerImage } from '../../ec/views/ad_banner';
import { Palette, withAlpha } from '../../../theme';

/** One banner of a carousel: its picture, where a tap leads and the picture's text, all optional. */
export class AdCarouselModel {
  constructor(
    readonly imageUrl?: string,
    readonly link?: string,
    readonly alt?: string,
  ) {}
}

/** Whether two lists show the same banners: the same pictures, links and texts in the same order. */
function sameBanners(a: readonly AdCarouselModel[], b: readonly AdCarouselModel[]): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every(
        (item, i) => item.imageUrl === b[i]!.imageUrl && item.link === b[i]!.link && item.alt === b[i]!.alt,
      ))
  );
}

/** A banner's name: its picture's text, else "廣告" and its place. */
function bannerName(item: AdCarouselModel, index: number): string {
  const alt = item.alt?.trim() ?? '';
  return alt === '' ? `${S.current.common_ad} ${index + 1}` : alt;
}

type AdCarouselEnlargeMode = 'scale' | 'zoom';

export interface AdCarouselOptions<T extends AdCarouselModel = AdCarouselModel> {
  readonly onTap?: (index: number, item: T) => void;
  /** On unless off: turns every 3 seconds while visible, with two or more banners. */
  readonly autoPlay?: boolean;
  /** The height when no aspect ratio applies; 160 unless given. */
  readonly height?: number;
  /** Width to height, the width capped at 480. */
  readonly aspectRatio?: number;
  /** The share of the width one banner takes; 1 unless given. */
  readonly viewportFraction?: number;
  readonly enlargeCurrent?: boolean;
  readonly enlargeFactor?: number;
  readonly enlargeMode?: AdCarouselEnlargeMode;
  readonly roundedCorners?: boolean;
  /** On unless off; only ever with two or more banners. */
  readonly showIndicator?: boolean;
  /** Off: addresses are made absolute on the photo host first. */
  readonly useImageUrlAsIs?: boolean;
  readonly indicatorActiveColor?: string;
  readonly indicatorColor?: string;
  readonly indicatorGap?: number;
  readonly indicatorActiveWidth?: number;
  readonly itemSpacing?: number;
  /** Under the banners (on) or laid over their bottom (off). */
  readonly indicatorBelow?: boolean;
  /** The card look of the home and store tabs: the card's width to height on a 360-wide design. */
  readonly cardRatio?: number;
  /** The first banner is a picture that a page shows first: loaded at once, ahead of the others. */
  readonly firstShownFirst?: boolean;
}

/**
 * The card look: a card of `cardRatio` (360:163 unless given) on a 360-wide design, its
 * neighbours peeking in, rounded, zoomed when current, with the indicator over the pictures.
 */
export function cardCarouselOptions<T extends AdCarouselModel>(
  options: AdCarouselOptions<T> & { readonly cardRatio?: number },
): AdCarouselOptions<T> {
  const cardRatio = options.cardRatio ?? 360 / 163;
  return {
    aspectRatio: 390 / (360 / cardRatio),
    viewportFraction: 368 / 390,
    enlargeCurrent: true,
    enlargeFactor: 0.2,
    enlargeMode: 'zoom',
    roundedCorners: true,
    showIndicator: true,
    indicatorBelow: false,
    itemSpacing: 8,
    useImageUrlAsIs: false,
    ...options,
    cardRatio: undefined,
  };
}

const turnMillis = 3000;
const visibleShare = 0.6;

function imageUrlOf(item: AdCarouselModel, asIs: boolean): string {
  const url = item.imageUrl ?? '';
  if (asIs || url === '') return url;
  try {
    return resolvePhotoUrl(url);
  } catch {
    return '';
  }
}

/**
 * Where slide `index` starts in the track and how wide it is, from a slide that is drawn: the slides
 * stand side by side, each as wide as the others.
 */
function slidePlace(track: HTMLElement, index: number): { left: number; width: number } | undefined {
  const drawn = track.querySelector<HTMLElement>('[data-slide]');
  if (drawn === null) return undefined;
  const width = drawn.offsetWidth;
  return { left: drawn.offsetLeft + (index - Number(drawn.getAttribute('data-slide'))) * width, width };
}

/**
 * The slides drawn: the current one and two on either side; the others, however many, are spacers of
 * their width, so the track scrolls and snaps as if they were all there.
 */
function drawnSlides(index: number, count: number): number[] {
  const slides: number[] = [];
  for (let i = Math.max(0, index - 2); i <= Math.min(count - 1, index + 2); i++) slides.push(i);
  return slides;
}

/**
 * Banners one page at a time that turn by themselves: every 3 seconds to the next (after the last,
 * the first) while at least 60 % of the carousel is on screen, not touched, and it holds two or more,
 * with a row of pills then. One banner neither turns, swipes nor shows the pills; none shows nothing.
 * A tap hands the banner's index and the banner to `onTap`.
 */
export function AdCarousel<T extends AdCarouselModel>({
  items,
  options: given = {},
}: {
  readonly items: readonly T[];
  readonly options?: AdCarouselOptions<T>;
}) {
  const options = given.cardRatio === undefined ? given : cardCarouselOptions(given);
  const {
    onTap,
    autoPlay = true,
    height = 160,
    aspectRatio,
    viewportFraction = 1,
    enlargeCurrent = true,
    enlargeFactor = 0.2,
    roundedCorners = false,
    showIndicator = true,
    useImageUrlAsIs = false,
    indicatorActiveColor = Palette.gold.css(),
    indicatorColor = withAlpha(Palette.white.css(), 0.5),
    indicatorGap = 8,
    indicatorActiveWidth = 27,
    itemSpacing = 0,
    indicatorBelow = false,
    firstShownFirst = false,
  } = options;
  const [current, setCurrent] = useState(0);
  const [visible, setVisible] = useState(false);
  // A covered tab reports no visibility changes, so its last report stands: the tab's own state says
  // whether anyone sees the carousel turn.
  const shown = useShellBranchActive();
  const [touched, setTouched] = useState(false);
  // The keyboard is on a banner: the carousel holds still, as under a finger.
  const [focused, setFocused] = useState(false);
  const track = useRef<HTMLDivElement>(null);
  const shownItems = useRef(items);
  // The slide the track was last brought to: the first at first, where the track starts (centred
  // between its equal side paddings), so that drawing the carousel reads no layout.
  const centred = useRef(0);
  const count = items.length;
  const looping = count >= 2;
  const index = count === 0 ? 0 : current % count;

  // Other banners: back to the first, without animation. The same banners drawn again (a parent's
  // new list of equal items) keep their place and read no layout.
  useEffect(() => {
    if (sameBanners(shownItems.current, items)) return;
    const hadItems = shownItems.current.length > 0;
    shownItems.current = items;
    setCurrent(0);
    centred.current = 0;
    if (hadItems) track.current?.scrollTo?.({ left: 0, behavior: 'instant' });
  }, [items]);

  useEffect(() => {
    if (!looping || !autoPlay || !visible || !shown || touched || focused) return;
    const timer = setInterval(() => setCurrent((i) => (i + 1) % count), turnMillis);
    return () => clearInterval(timer);
  }, [looping, autoPlay, visible, shown, touched, focused, count]);

  /** Scrolls the track so that the slide stands in the middle. */
  const centre = (slideIndex: number) => {
    const element = track.current;
    centred.current = slideIndex;
    const place = element === null ? undefined : slidePlace(element, slideIndex);
    if (element === null || place === undefined) return;
    const left = place.left - (element.clientWidth - place.width) / 2;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo?.({ left, behavior: 'smooth' });
  };

  useEffect(() => {
    if (centred.current !== index) centre(index);
  }, [index]);

  // A banner that the keyboard reaches becomes the current one, brought whole into the middle,
  // wherever the browser's own scrolling to it left the track.
  const onBannerFocus = (slideIndex: number) => {
    setFocused(true);
    centre(slideIndex);
    if (slideIndex !== index) setCurrent(slideIndex);
  };

  if (count === 0) return null;

  const onScroll = () => {
    const element = track.current;
    if (element === null) return;
    const first = slidePlace(element, 0);
    if (first === undefined || first.width <= 0) return;
    const centre = element.scrollLeft + element.clientWidth / 2;
    const nearest = Math.min(
      Math.max(Math.round((centre - first.left - first.width / 2) / first.width), 0),
      count - 1,
    );
    centred.current = nearest;
    if (nearest !== index) setCurrent(nearest);
  };

  const drawn = drawnSlides(index, count);
  const after = count - 1 - (drawn.at(-1) ?? -1);
  const trackHeight = aspectRatio === undefined ? `${height}px` : `calc(min(100cqw, 480px) / ${aspectRatio})`;
  const side = ((1 - viewportFraction) / 2) * 100;
  const shrink = enlargeCurrent ? 1 - enlargeFactor : 1;
  const indicator = looping && showIndicator && (
    <div
      data-ad-indicator=""
      style={
        indicatorBelow
          ? { display: 'flex', justifyContent: 'center', paddingTop: indicatorGap }
          : {
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: indicatorGap,
              display: 'flex',
              justifyContent: 'center',
              pointerEvents: 'none',
            }
      }
    >
      <CustomTabPageIndicator
        index={index}
        length={count}
        selectedColor={indicatorActiveColor}
        unselectedColor={indicatorColor}
        selectedWidth={indicatorActiveWidth}
      />
    </div>
  );
  const slideStyle = (i: number): CSSProperties => ({
    flex: '0 0 100%',
    height: '100%',
    boxSizing: 'border-box',
    padding: `0 ${itemSpacing / 2}px`,
    scrollSnapAlign: 'center',
    transform: i === index || shrink === 1 ? 'none' : `scale(${shrink})`,
    transition: 'transform 300ms ease-out',
  });

  return (
    <LocalVisibilityDetector
      visibilityKey="ad-carousel"
      onVisibilityChanged={(info) => {
        const nowVisible = info.visibleFraction >= visibleShare;
        if (nowVisible !== visible) setVisible(nowVisible);
      }}
    >
      <div data-ad-carousel="" style={{ position: 'relative', containerType: 'inline-size' }}>
        <div
          ref={track}
          onScroll={onScroll}
          onPointerDown={() => setTouched(true)}
          onPointerUp={() => setTouched(false)}
          onPointerCancel={() => setTouched(false)}
          onPointerLeave={() => setTouched(false)}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
          }}
          style={{
            display: 'flex',
            overflowX: looping ? 'auto' : 'hidden',
            overscrollBehaviorX: 'contain',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            paddingInline: `${side}%`,
            height: trackHeight,
            boxSizing: 'border-box',
          }}
        >
          {drawn.map((i, at) => {
            const item = items[i]!;
            const before = i - (at === 0 ? 0 : drawn[at - 1]! + 1);
            return (
              <Fragment key={i}>
                {before > 0 && <div aria-hidden="true" style={{ flex: `0 0 ${before * 100}%` }} />}
                <div data-slide={i} style={slideStyle(i)}>
                  <button
                    type="button"
                    data-ad-index={i}
                    aria-label={bannerName(item, i)}
                    aria-current={i === index ? 'true' : undefined}
                    onClick={() => onTap?.(i, item)}
                    onFocus={() => onBannerFocus(i)}
                    style={{
                      display: 'block',
                      width: '100%',
                      height: '100%',
                      border: 'none',
                      padding: 0,
                      background: 'none',
                      cursor: 'pointer',
                    }}
                  >
                    <BannerImage
                      url={imageUrlOf(item, useImageUrlAsIs)}
                      rounded={roundedCorners}
                      priority={firstShownFirst && i === 0}
                    />
                  </button>
                </div>
              </Fragment>
            );
          })}
          {after > 0 && <div aria-hidden="true" style={{ flex: `0 0 ${after * 100}%` }} />}
        </div>
        {indicator}
      </div>
    </LocalVisibilityDetector>
  );
}
