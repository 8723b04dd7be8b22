import type { CSSProperties } from 'react';
import type { AdEntity } from '@varnel/domain';
import { images } from '../../../assets';
import { httpImageUrl } from '../ad_image_url';
import { CustomNetworkImage } from '../../../ui/image';
import { useLinkContext } from '../../webview/link_context';
import { WebLinkLauncher } from '../../webview/web_link_launcher';
import { MaterialColors } from '../../../theme';
import { useAppService } from '../../../ui/app_services';

export interface AdBannerProps {
  readonly ad: AdEntity;
  /** The height on a 390-wide screen, scaled with the width (up to 480). */
  readonly heightFactor?: number;
  readonly onTap?: () => void;
  readonly rounded?: boolean;
  /** A picture that the page shows first: loaded at once and ahead of the others. */
  readonly priority?: boolean;
}

/** One banner ad: its picture, opening its link (or `onTap`) when tapped; inert without either. */
export function AdBanner({ ad, heightFactor, onTap, rounded = false, priority = false }: AdBannerProps) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const link = ad.link;
  const tap = onTap ?? (link !== undefined && link !== '' ? () => launcher.open(context, link) : undefined);
  const box: CSSProperties = {
    display: 'block',
    width: '100%',
    height: heightFactor === undefined ? undefined : `calc(min(100cqw, 480px) / 390 * ${heightFactor})`,
    border: 'none',
    padding: 0,
    background: 'none',
    borderRadius: rounded ? 8 : 0,
    overflow: 'hidden',
    cursor: tap === undefined ? 'default' : 'pointer',
  };
  const image = (
    <CustomNetworkImage
      url={httpImageUrl(ad.imageUrl)}
      fit={heightFactor === undefined ? undefined : 'fill'}
      fadeDuration={100}
      fill={heightFactor !== undefined}
      alt={ad.alt}
      priority={priority}
    />
  );
  return (
    <div data-ad-banner="" style={{ containerType: 'inline-size' }}>
      {tap === undefined ? (
        <div style={box}>{image}</div>
      ) : (
        <button type="button" onClick={tap} style={box}>
          {image}
        </button>
      )}
    </div>
  );
}

/** `AdBanner` with 8-pixel rounded corners. */
export function RoundedAdBanner(props: Omit<AdBannerProps, 'rounded'>) {
  return <AdBanner {...props} rounded />;
}

/** A carousel page's picture, covering its box; the grey placeholder picture when it fails. */
export function BannerImage({
  url,
  rounded,
  priority = false,
}: {
  readonly url: string;
  readonly rounded: boolean;
  /** A picture that the page shows first: loaded at once and ahead of the others. */
  readonly priority?: boolean;
}) {
  return (
    <div style={{ width: '100%', height: '100%', borderRadius: rounded ? 8 : 0, overflow: 'hidden' }}>
      <CustomNetworkImage
        url={url}
        fit="cover"
        fill
        fadeDuration={100}
        priority={priority}
        errorBuilder={() => (
          <div
            style={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: MaterialColors.grey.css(200),
            }}
          >
            {images.placeholderImage.toSvgPicture({ width: 32, height: 32 })}
          </div>
        )}
      />
    </div>
  );
}
