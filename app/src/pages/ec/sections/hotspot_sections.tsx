/*
 * Draws one campaign picture and lays invisible, tappable areas over it. Hotspots reads the slot
 * and chooses between a reserved space, nothing and the picture; Hotspot then loads the same url a
 * second time through useNaturalSize to learn the picture's real size. That size sets the aspect
 * ratio of the frame and lets hotspotBox turn the regions' pixel corners into percentages, so the
 * areas scale with the picture. Until the size is known, a fallback shape and plain pixels are
 * used.
 */
import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { analyticsLogger } from '@varnel/common';
import type { HotspotAdEntity, HotspotRegionEntity } from '@varnel/domain';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { useAdSlot, useFirstSlotsPending } from '../../../features/ec/use_ad_slot';
import { AdSlotReserve } from '../../../features/ec/views/ad_slot_placeholder';
import { httpImageUrl } from '../../../features/ec/ad_image_url';
import { useLinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { CustomNetworkImage } from '../../../ui/image';
import { useAppService } from '../../../ui/app_services';
import { S } from '../../../l10n';

/** The picture's height to its width until the picture tells its own. */
const unknownPictureShape = 0.55;

/**
 * In the picture's own pixels, the same units in which hotspotBox reads the region corners.
 */
interface NaturalSize {
  readonly width: number;
  readonly height: number;
}

/** The picture's natural size once decoded; none until then or when it never decodes. */
function useNaturalSize(url: string): NaturalSize | undefined {
  const [size, setSize] = useState<NaturalSize | undefined>(undefined);
  useEffect(() => {
    // An empty url starts no load, so the size stays unknown and the fallback shape applies.
    if (url === '') return;
    let mounted = true;
    const image = new Image();
    image.onload = () => {
      // A width of 0 is not stored, because hotspotBox divides by it.
      if (mounted && image.naturalWidth > 0)
        setSize({ width: image.naturalWidth, height: image.naturalHeight });
    };
    // Set after onload, so the handler is already in place when loading starts.
    image.src = url;
    // Runs on unmount and before the effect starts again for another url, so a late load of the
    // old picture cannot set the size.
    return () => {
      mounted = false;
      image.onload = null;
    };
  }, [url]);
  return size;
}

/** Where a region lies: in shares of the picture once its size is known, else in its own pixels. */
export function hotspotBox(
  region: HotspotRegionEntity,
  size: NaturalSize | undefined,
): CSSProperties | undefined {
  const { upperLeftX: x1, upperLeftY: y1, lowerRightX: x2, lowerRightY: y2 } = region;
  // One missing corner value is enough to give no box, and the caller then draws nothing for that
  // region.
  if (x1 === undefined || y1 === undefined || x2 === undefined || y2 === undefined) return undefined;
  // React reads these bare numbers as pixels.
  if (size === undefined) return { left: x1, top: y1, width: x2 - x1, height: y2 - y1 };
  // In a picture 800 wide, x1 = 200 and x2 = 600 give left 25% and width 50%, whatever width the
  // picture is shown at.
  const across = (value: number) => `${(value / size.width) * 100}%`;
  const down = (value: number) => `${(value / size.height) * 100}%`;
  return { left: across(x1), top: down(y1), width: across(x2 - x1), height: down(y2 - y1) };
}

function Hotspot({ entity }: { readonly entity: HotspotAdEntity }) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const url = httpImageUrl(entity.imageUrl);
  const size = useNaturalSize(url);
  return (
    <div
      data-section="hotspots"
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: size === undefined ? `1 / ${unknownPictureShape}` : `${size.width} / ${size.height}`,
        overflow: 'hidden',
      }}
    >
      <CustomNetworkImage url={url} fit="fill" fill fadeDuration={100} priority />
      {(entity.regions ?? []).map((region, index) => {
        const box = hotspotBox(region, size);
        // The index still counts a region left out here, so the labels of the later ones keep
        // their place in the full list.
        if (box === undefined) return null;
        const link = region.link;
        const style: CSSProperties = {
          position: 'absolute',
          ...box,
          padding: 0,
          border: 'none',
          background: 'transparent',
        };
        // Without a link the area is a span, which takes neither a tap nor keyboard focus.
        if (link === undefined || link === '')
          return <span key={index} data-hotspot-region="" style={style} />;
        return (
          <button
            key={index}
            type="button"
            data-hotspot-region={index}
            data-focus-inset=""
            // The regions come with no words: each is named as the ad it opens, by its number.
            aria-label={`${S.current.common_ad} ${index + 1}`}
            style={{ ...style, cursor: 'pointer' }}
            onClick={() => {
              analyticsLogger()?.logEvent('Home_Html', { event_url: link });
              launcher.open(context, link);
            }}
          />
        );
      })}
    </div>
  );
}

/** The campaign picture with its tappable regions (B008); no divider under it. */
export function Hotspots() {
  const { value } = useAdSlot(AdSlotType.hotspots);
  const pending = useFirstSlotsPending();
  // The reserve has the same shape as the frame before its size is known: at a container width of
  // 400 both are 400 × 0.55 = 220 high, so the content below does not jump when the slot arrives.
  // Once nothing is pending, a missing slot takes no space.
  if (value === undefined && pending)
    return <AdSlotReserve section="hotspots" height={`calc(100cqw * ${unknownPictureShape})`} />;
  return value === undefined ? null : <Hotspot entity={value} />;
}
