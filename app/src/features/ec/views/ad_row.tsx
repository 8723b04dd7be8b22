import type { CSSProperties } from 'react';
import type { AdEntity } from '@varnel/domain';
import { adImageUrl } from '../ad_image_url';
import { CustomNetworkImage } from '../../../ui/image';
import { useScreenWidth } from '../../../ui/util/use_screen_width';
import { useLinkContext } from '../../webview/link_context';
import { WebLinkLauncher } from '../../webview/web_link_launcher';
import { useAppService } from '../../../ui/app_services';
import { useWindowedRow } from '../../../ui/windowed_list';

export interface AdRowProps {
  /** The width of every image; three to a screen with 16 of margin and gaps of 8 when absent. */
  readonly itemWidth?: number;
  readonly itemHeight?: number;
  /** Width divided by height, used when no height is given. */
  readonly aspectRatio?: number;
  /** The gap between images; 8 when absent. */
  readonly spacing?: number;
  /** With it, the gaps stand only between images; without it, also before the first and after the last. */
  readonly padding?: CSSProperties['padding'];
  readonly ads: readonly AdEntity[];
  /** What a tap does; without it a tap opens the ad's link. */
  readonly onTap?: (index: number, ad: AdEntity) => void;
}

/** The width of a row's images: the given one, else a third of the screen less its margins and two gaps. */
export function adItemWidth(screenWidth: number, itemWidth?: number): number {
  return itemWidth ?? (screenWidth - 32 - 16) / 3;
}

/** A horizontally scrolling row of ad images in display order. */
export function AdRow({ itemWidth, itemHeight, aspectRatio, spacing = 8, padding, ads, onTap }: AdRowProps) {
  const launcher = useAppService(WebLinkLauncher);
  const width = adItemWidth(useScreenWidth(), itemWidth);
  const height = itemHeight ?? (aspectRatio === undefined ? undefined : width / aspectRatio);
  const context = useLinkContext();
  const tap = (index: number, ad: AdEntity) => {
    if (onTap !== undefined) {
      onTap(index, ad);
      return;
    }
    if (ad.link !== undefined && ad.link !== '') launcher.open(context, ad.link);
  };
  // With a padding, the gaps stand only between images; without one, also at both ends.
  const ends = padding === undefined ? spacing : 0;
  const row = useWindowedRow({
    count: ads.length,
    itemWidth: width,
    gap: spacing,
    paddingStart: ends,
    paddingEnd: ends,
  });
  return (
    <div
      ref={row.boxRef}
      onFocus={row.onFocus}
      onBlur={row.onBlur}
      data-ad-row=""
      data-row-count={ads.length}
      style={{
        display: 'flex',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding,
        alignItems: 'flex-start',
      }}
    >
      {row.draw((index) => {
        const ad = ads[index]!;
        return (
          <button
            type="button"
            data-ad-index={index}
            aria-label={ad.alt ?? ad.title ?? undefined}
            onClick={() => tap(index, ad)}
            style={{ flex: '0 0 auto', border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
          >
            <AdImage ad={ad} width={width} height={height} />
          </button>
        );
      })}
    </div>
  );
}

/** One ad's picture in a box with corners rounded by 8, covering it, fading in over 100 ms. */
function AdImage({
  ad,
  width,
  height,
}: {
  readonly ad: AdEntity;
  readonly width: number;
  readonly height?: number;
}) {
  return (
    <div data-ad-image="" style={{ width, height, borderRadius: 8, overflow: 'hidden', display: 'block' }}>
      <CustomNetworkImage
        url={adImageUrl(ad.imageUrl)}
        width={width}
        height={height}
        fit="cover"
        fadeDuration={100}
        alt={ad.alt ?? ''}
      />
    </div>
  );
}
