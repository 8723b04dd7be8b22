import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { CSSProperties, ReactNode, SyntheticEvent } from 'react';
import { images, rasterImages, assetUrl } from '../../assets';
import type { BoxFit } from '../../assets';
import { cacheSizeOf } from './cache_size';
import { isAllowedImageSource } from './image_source';
import { Palette } from '../../theme';

export interface CustomNetworkImageProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Painted behind the image. */
  readonly color?: string;
  /** Milliseconds of the fade-in; 0 switches it off. */
  readonly fadeDuration?: number;
  readonly placeholderBuilder?: (url: string) => ReactNode | null | undefined;
  readonly errorBuilder?: (url: string, error: unknown) => ReactNode | null | undefined;
  readonly alt?: string;
  /** Fills the box it is in, both ways, instead of taking a width and a height of its own. */
  readonly fill?: boolean;
  /**
   * A picture that shows at once where the page opens (its largest, at its top): fetched as soon as
   * it is drawn and ahead of other pictures, rather than once it nears the screen.
   */
  readonly priority?: boolean;
}

function DefaultPlaceholder() {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {images.placeholderImage.toSvgPicture({ width: 40, height: 40 })}
    </div>
  );
}

function DefaultError() {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl(rasterImages.placeholderProductImage)}
        alt=""
        style={{ maxWidth: '100%', maxHeight: '100%' }}
      />
    </div>
  );
}

/** The light grey box of a brand logo still loading or failed. */
function BrandPlaceholder() {
  return (
    <div
      data-brand-placeholder=""
      style={{
        width: '100%',
        height: '100%',
        borderRadius: 4,
        background: Palette.grey.css(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {images.homePagePlaceholder.toSvgPicture({ width: 48 })}
    </div>
  );
}

/** The checks of the pictures attached since the last frame, run together at the next one. */
const frameChecks = new Set<() => void>();

/**
 * Runs `check` at the next animation frame, with those of every other picture attached meanwhile,
 * their changes drawn at once in one update, in that frame; the returned function drops it.
 */
function atNextFrame(check: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') return () => undefined;
  if (frameChecks.size === 0)
    requestAnimationFrame(() => {
      const checks = [...frameChecks];
      frameChecks.clear();
      flushSync(() => checks.forEach((run) => run()));
    });
  frameChecks.add(check);
  return () => frameChecks.delete(check);
}

type Phase = 'loading' | 'shown' | 'failed';

interface ImageState {
  readonly url: string;
  readonly phase: Phase;
  readonly fade: boolean;
  readonly error?: unknown;
}

/** One image from the network: placeholder until it is decoded, one fade-in, an error view on failure. */
export function CustomNetworkImage({
  url,
  width,
  height,
  fit,
  color,
  fadeDuration = 100,
  placeholderBuilder,
  errorBuilder,
  alt = '',
  fill = false,
  priority = false,
}: CustomNetworkImageProps) {
  const allowed = isAllowedImageSource(url);
  const [state, setState] = useState<ImageState>({ url, phase: allowed ? 'loading' : 'failed', fade: false });
  // A new address starts again: placeholder, then a fresh fade.
  let current = state;
  if (state.url !== url) {
    current = { url, phase: allowed ? 'loading' : 'failed', fade: false };
    setState(current);
  }

  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const cache = cacheSizeOf(width, height, ratio);

  const showFromMemory = () =>
    setState((s) => (s.url === url && s.phase === 'loading' ? { ...s, phase: 'shown', fade: false } : s));
  const imageElement = useRef<HTMLImageElement | null>(null);
  const onImageRef = (element: HTMLImageElement | null) => {
    imageElement.current = element;
    // Served from memory: already complete when it is attached, shown without a fade.
    if (element !== null && element.complete && element.naturalWidth > 0 && current.phase === 'loading') {
      showFromMemory();
    }
  };
  // A picture that the page had fetched already (ahead of this view) may complete only once the
  // view is attached, before its first frame: complete by that frame, it shows in it, without a fade.
  const loading = allowed && current.phase === 'loading';
  useEffect(() => {
    if (!loading) return undefined;
    return atNextFrame(() => {
      const element = imageElement.current;
      if (element !== null && element.complete && element.naturalWidth > 0) showFromMemory();
    });
    // Once per address that starts loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, url]);
  const onLoad = () =>
    setState((s) =>
      s.url === url && s.phase === 'loading' ? { ...s, phase: 'shown', fade: fadeDuration >= 0.001 } : s,
    );
  const onError = (event: SyntheticEvent<HTMLImageElement>) =>
    setState((s) => (s.url === url ? { ...s, phase: 'failed', error: event.type } : s));

  const box: CSSProperties = {
    position: 'relative',
    width: fill ? '100%' : width,
    height: fill ? '100%' : height,
    background: color,
    overflow: 'hidden',
    display: fill || (width === undefined && height === undefined) ? 'block' : 'inline-block',
    flexShrink: 0,
  };
  const imageStyle: CSSProperties = {
    display: 'block',
    width: width === undefined || fill ? '100%' : width,
    height: fill ? '100%' : height === undefined ? 'auto' : height,
    // Without a fit the picture keeps its aspect ratio, as the toolkit places it: scaled down to fit
    // the box when larger, at its own size when smaller; never stretched.
    objectFit: fit ?? 'scale-down',
    opacity: current.phase === 'shown' ? 1 : 0,
    animation:
      current.phase === 'shown' && current.fade ? `varnel-fade-in ${fadeDuration}ms linear` : undefined,
  };

  return (
    <div
      style={box}
      data-network-image={current.phase}
      data-cache-width={cache.width}
      data-cache-height={cache.height}
    >
      {allowed && current.phase !== 'failed' && (
        <img
          key={url}
          ref={onImageRef}
          src={url}
          alt={alt}
          decoding="async"
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          draggable={false}
          onLoad={onLoad}
          onError={onError}
          style={imageStyle}
        />
      )}
      {current.phase === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          {placeholderBuilder?.(url) ?? <DefaultPlaceholder />}
        </div>
      )}
      {current.phase === 'failed' && (
        <div
          style={{
            position: width === undefined && height === undefined ? 'relative' : 'absolute',
            inset: 0,
          }}
        >
          {errorBuilder?.(url, current.error ?? 'blocked') ?? <DefaultError />}
        </div>
      )}
    </div>
  );
}

/** A brand logo: 70 x 70 with the brand placeholder while loading and on failure. */
CustomNetworkImage.brand = function Brand({ url, fit }: { readonly url: string; readonly fit?: BoxFit }) {
  return (
    <CustomNetworkImage
      url={url}
      width={70}
      height={70}
      fit={fit}
      placeholderBuilder={() => <BrandPlaceholder />}
      errorBuilder={() => <BrandPlaceholder />}
    />
  );
};
