/*
 * Shows pictures full screen in a dialog, either one alone or a row of pages with a counter and a
 * thumbnail strip. While the member swipes, the scroll position of the page row leads: once it
 * rests, it is turned into the current index, which marks the thumbnail and moves the strip. A tap
 * on a thumbnail goes the other way, setting the index first and then the scroll position. Each
 * page reports its scale when a gesture ends, and a zoomed page locks the row and hides the
 * controls.
 */
import { useEffect, useRef, useState } from 'react';
import type { OverlayService } from '@varnel/platform';
import { S } from '../../l10n';
import { loadingAnimation } from '../../assets';
import { AppTheme, Palette } from '../../theme';
import { RunAfterFrame } from '../util/run_after_frame';
import { CustomNetworkImage } from './custom_network_image';
import { ZoomableImage } from './zoomable_image';
import { required, viewKitSources } from '../view_kit_sources';

/**
 * Slightly above 1, so a pinch that ends at 1.005, say, still counts as not zoomed and leaves
 * paging and the controls available.
 */
const zoomThreshold = 1.01;
const thumbnailSide = 80;
const thumbnailGap = 16;
/**
 * From one thumbnail's left edge to the next: 80 + 16 = 96 pixels.
 */
const thumbnailPitch = thumbnailSide + thumbnailGap;

/** The strip offset that puts thumbnail i second from the left, within the strip's range. */
function thumbnailScrollOffset(index: number, maxScrollOffset: number): number {
  // Index 3 gives (3 - 1) * 96 = 192, which leaves exactly one thumbnail before it. Index 0 gives
  // -96 and is raised to 0; with a range of 150, the 192 is cut to 150. The inner `Math.max` keeps
  // the upper limit from going below 0.
  return Math.min(Math.max(0, (index - 1) * thumbnailPitch), Math.max(0, maxScrollOffset));
}

function CloseButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <button
      type="button"
      aria-label={S.current.common_close}
      onClick={onClose}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 6l12 12M18 6 6 18" stroke={Palette.white.css()} strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** One image on black, zoomable, with a close button. */
function ImageViewer({ url, onClose }: { readonly url: string; readonly onClose: () => void }) {
  // The close button comes after the picture so that it lies on top and gets its own taps. No
  // `onScaleEnd` is passed, so the button stays visible at any zoom.
  return (
    <div data-image-viewer="" style={{ position: 'fixed', inset: 0, background: Palette.black.css() }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)',
        }}
      >
        <ZoomableImage url={url} />
      </div>
      <div style={{ position: 'absolute', left: 16, top: 'calc(16px + env(safe-area-inset-top))' }}>
        <CloseButton onClose={onClose} />
      </div>
    </div>
  );
}

interface ImagesViewerProps {
  readonly urls: readonly string[];
  /**
   * Counted from 0 and read at mount only; a later change does not turn the page.
   */
  readonly initialIndex: number;
  readonly onClose: () => void;
}

/** Pages through images with a counter and a thumbnail strip, both hidden while zoomed in. */
function ImagesViewer({ urls, initialIndex, onClose }: ImagesViewerProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [isZoomed, setZoomed] = useState(false);
  const pages = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  // The timer that waits for the pages to come to rest. It is kept in a ref so that the unmount
  // cleanup clears the latest one and setting it draws nothing.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const element = pages.current;
    // Each page is as wide as the row, so page 2 in a row 400 wide starts at 800. The scroll event
    // this causes finds the index unchanged and does nothing further.
    if (element !== null) element.scrollLeft = initialIndex * element.clientWidth;
    // Only the first page is placed here; later pages follow the member.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => clearTimeout(settle.current), []);

  const scrollStripTo = (index: number) => {
    const element = strip.current;
    // The strip is not mounted while a page is zoomed, so there may be nothing to scroll.
    if (element === null) return;
    const max = element.scrollWidth - element.clientWidth;
    element.scrollTo?.({ left: thumbnailScrollOffset(index, max), behavior: 'smooth' });
  };

  const onPagesScroll = () => {
    // Each scroll event restarts the 80 ms wait, so the index is worked out once the movement has
    // paused, not for pages passed on the way.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = pages.current;
      // The row may be gone or have no width by the time the timer fires; a width of 0 would make
      // the division below meaningless.
      if (element === null || element.clientWidth === 0) return;
      // Rounds to the nearest page, as the row may rest slightly off: 790 / 400 = 1.975 gives page
      // 2.
      const index = Math.round(element.scrollLeft / element.clientWidth);
      if (index === currentIndex) return;
      setCurrentIndex(index);
      setZoomed(false);
      // The strip is scrolled after this wait because the state changes above are not drawn yet: a
      // strip hidden by zoom would still be missing, and `scrollStripTo` would return without
      // moving it.
      void RunAfterFrame().then(() => scrollStripTo(index));
    }, 80);
  };

  // Sets the index directly, so the counter and the marked thumbnail change without the 80 ms
  // wait. The scroll event that follows then finds the same index and does not move the strip a
  // second time.
  const select = (index: number) => {
    setCurrentIndex(index);
    const element = pages.current;
    if (element !== null) element.scrollLeft = index * element.clientWidth;
    scrollStripTo(index);
  };

  // While zoomed, the row's overflow is hidden so that a drag pans the picture instead of turning
  // the page. The keys include the index because the same address may occur twice in the list. A
  // thumbnail's border takes 4 pixels on each side inside its 80, which leaves 72 for the picture;
  // the border is transparent when not selected, so marking one shifts nothing.
  return (
    <div data-images-viewer="" style={{ position: 'fixed', inset: 0, background: Palette.black.css() }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)',
        }}
      >
        <div
          ref={pages}
          onScroll={onPagesScroll}
          style={{
            height: '100%',
            display: 'flex',
            overflowX: isZoomed ? 'hidden' : 'auto',
            scrollSnapType: 'x mandatory',
            overscrollBehaviorX: 'contain',
            scrollbarWidth: 'none',
          }}
        >
          {urls.map((url, index) => (
            <div
              key={`${index}:${url}`}
              data-page={index}
              style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            >
              <ZoomableImage
                url={url}
                loading={loadingAnimation({ width: 48, height: 48 })}
                onScaleEnd={(scale) => setZoomed(scale > zoomThreshold)}
              />
            </div>
          ))}
        </div>
        {!isZoomed && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 'env(safe-area-inset-top)',
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div style={{ position: 'absolute', left: 16, top: 13 }}>
              <CloseButton onClose={onClose} />
            </div>
            <span data-counter="" style={AppTheme.textStyle18Medium({ color: Palette.white.css() })}>
              {`${currentIndex + 1}/${urls.length}`}
            </span>
          </div>
        )}
        {!isZoomed && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 'calc(24px + env(safe-area-inset-bottom))',
              paddingTop: 4,
              paddingBottom: 8,
            }}
          >
            <div
              ref={strip}
              data-thumbnail-strip=""
              style={{
                height: thumbnailSide,
                display: 'flex',
                gap: thumbnailGap,
                overflowX: 'auto',
                padding: '0 16px',
                scrollbarWidth: 'none',
              }}
            >
              {urls.map((url, index) => (
                <button
                  key={`${index}:${url}`}
                  type="button"
                  aria-current={index === currentIndex ? 'true' : undefined}
                  onClick={() => select(index)}
                  style={{
                    flex: `0 0 ${thumbnailSide}px`,
                    height: thumbnailSide,
                    padding: 0,
                    boxSizing: 'border-box',
                    border: `4px solid ${index === currentIndex ? Palette.brandRed.css() : 'transparent'}`,
                    background: 'none',
                    overflow: 'hidden',
                    cursor: 'pointer',
                  }}
                >
                  <CustomNetworkImage
                    url={url}
                    width={thumbnailSide - 8}
                    height={thumbnailSide - 8}
                    fit="cover"
                  />
                </button>
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens a full-screen viewer over the app; the back button closes it too. */
export function openImageViewer(
  url: string,
  overlay: OverlayService = required(viewKitSources().overlay(), 'OverlayService'),
): Promise<void> {
  // The default overlay is looked up at each call, not when the module loads, and not at all when
  // the caller passes one.
  return overlay
    .showDialog<void>((route) => <ImageViewer url={url} onClose={() => route.close()} />, {
      label: S.current.common_picture,
      barrierColor: Palette.black.css(),
      barrierDismissible: false,
      layoutStyle: { padding: 0, display: 'block' },
    })
    .then(() => undefined);
}

/**
 * Opens the paged viewer over the app, starting at `initialIndex`, counted from 0.
 */
export function openImagesViewer(
  urls: readonly string[],
  initialIndex: number,
  overlay: OverlayService = required(viewKitSources().overlay(), 'OverlayService'),
): Promise<void> {
  // The dialog's result is dropped, so callers learn only that it has ended.
  return overlay
    .showDialog<void>(
      (route) => <ImagesViewer urls={urls} initialIndex={initialIndex} onClose={() => route.close()} />,
      {
        label: S.current.common_picture,
        barrierColor: Palette.black.css(),
        barrierDismissible: false,
        layoutStyle: { padding: 0, display: 'block' },
      },
    )
    .then(() => undefined);
}
