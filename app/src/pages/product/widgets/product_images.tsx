/*
 * Shows the product's photos as a carousel that scrolls sideways, with a position label and a
 * full-screen viewer behind a tap. ProductImages reads the photos from ProductMapBloc and chooses
 * between a loading sign, a placeholder and the carousel. Carousel derives the current page from
 * the scroll position; the label and the viewer's start index both use it.
 */
import { useState } from 'react';
import type { UIEvent } from 'react';
import { useBloc, useBlocSelector } from '@varnel/platform';
import type { ProductImageEntity } from '@varnel/domain';
import { assetUrl, rasterImages } from '../../../assets';
import { CustomNetworkImage, openImagesViewer } from '../../../ui/image';
import { LoadingIndicator } from '../../../ui/scaffold/loading_indicators';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { Palette, withAlpha } from '../../../theme';

/**
 * One size out of three is enough, since the carousel and the viewer fall back from one size to
 * another.
 */
const hasPath = (p: ProductImageEntity) =>
  p.largePath !== undefined || p.mediumPath !== undefined || p.smallPath !== undefined;

/** The product's pictures in a carousel with "1/3"; a tap opens the full-screen viewer there. */
export function ProductImages() {
  const photos = useBlocSelector(useBloc(ProductMapBloc), (state) => state.detail?.photos);
  // Undefined shows the loading sign, whereas an empty list means there is nothing to show and
  // gets the placeholder below.
  if (photos === undefined) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: 64, height: 64 }}>
          <LoadingIndicator />
        </div>
      </div>
    );
  }
  // Filtered before the count and the index are taken, so three photos of which one has no path
  // read "1/2".
  const shown = photos.filter(hasPath);
  if (shown.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img
          src={assetUrl(rasterImages.placeholderProductImage)}
          alt=""
          style={{ maxWidth: '100%', maxHeight: '100%' }}
        />
      </div>
    );
  }
  return <Carousel photos={shown} />;
}

function Carousel({ photos }: { readonly photos: readonly ProductImageEntity[] }) {
  // Counts from zero, as the viewer expects its start index; the label adds one.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Pages snap one at a time, without wrapping from the last to the first.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const track = event.currentTarget;
    // A track without width, for instance while hidden, would make the division below give NaN or
    // Infinity.
    if (track.clientWidth === 0) return;
    // Rounds to the nearest page: at a width of 400, a scroll of 190 is still page 0 and 210 is
    // page 1.
    const index = Math.round(track.scrollLeft / track.clientWidth);
    // Some browsers report positions beyond either end while the scroll bounces, so the index is
    // held within the list.
    setCurrentIndex(Math.min(Math.max(index, 0), photos.length - 1));
  };
  // The viewer prefers the large picture and the carousel the medium one. Both map the same list
  // in the same order, so currentIndex fits either.
  const open = () =>
    void openImagesViewer(
      photos.map((p) => p.largePath ?? p.mediumPath ?? p.smallPath ?? ''),
      currentIndex,
    );
  return (
    <div style={{ position: 'relative', height: '100%' }} data-product-images="">
      <div
        onScroll={onScroll}
        onClick={open}
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          cursor: 'pointer',
        }}
      >
        {photos.map((p, i) => (
          <div
            key={`${p.id ?? ''}-${i}`}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <CustomNetworkImage
              url={p.mediumPath ?? p.largePath ?? p.smallPath ?? ''}
              fit="contain"
              fill
              fadeDuration={100}
            />
          </div>
        ))}
      </div>
      <span
        data-image-position=""
        style={{
          position: 'absolute',
          right: 16,
          bottom: 8,
          padding: '2px 10px',
          borderRadius: 999,
          background: withAlpha(Palette.white.css(), 0.9),
          fontSize: 12,
          color: Palette.grey.css(),
          pointerEvents: 'none',
        }}
      >
        {`${currentIndex + 1}/${photos.length}`}
      </span>
    </div>
  );
}
