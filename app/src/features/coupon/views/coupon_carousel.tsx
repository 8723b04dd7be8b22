import type { ReactNode } from 'react';

/**
 * The carousel settings of the coupon barcodes: 4:3 pages, one filling the view, starting on the
 * first, sideways, stopping at both ends, never turning by itself.
 */
export const CouponCarouselOptions = {
  aspectRatio: 4 / 3,
  viewportFraction: 1,
  initialPage: 0,
  enableInfiniteScroll: false,
  autoPlay: false,
  autoPlayInterval: 4000,
  autoPlayAnimationDuration: 800,
  pageSnapping: true,
  enlargeCenterPage: false,
} as const;

/**
 * The pages of a coupon's barcodes side by side, one a view: they snap and stop at both ends. The
 * row is a named region that the keyboard reaches and scrolls with the arrow keys.
 */
export function CouponCarousel({
  pages,
  label,
  marker,
}: {
  readonly pages: readonly ReactNode[];
  /** What the pages hold, which names the region. */
  readonly label: string;
  /** The data attribute that names the carousel, as "data-…". */
  readonly marker: `data-${string}`;
}) {
  return (
    <div
      {...{ [marker]: '' }}
      role="region"
      aria-label={label}
      tabIndex={0}
      data-focus-inset=""
      style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          data-carousel-page={i}
          style={{ flex: '0 0 100%', scrollSnapAlign: 'start', padding: '0 16px', boxSizing: 'border-box' }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
