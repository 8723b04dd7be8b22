import { analyticsLogger } from '@varnel/common';
import type { AdEntity, HotspotAdExtEntity } from '@varnel/domain';
import { eventText } from '../../../features/ec/ad_product_tap';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { useAdSlot } from '../../../features/ec/use_ad_slot';
import { httpImageUrl } from '../../../features/ec/ad_image_url';
import { AdRow } from '../../../features/ec/views/ad_row';
import { AdSlotDivider } from '../../../features/home/views';
import { useLinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { CustomNetworkImage } from '../../../ui/image';
import { argb } from '../../../theme';
import { useAppService } from '../../../ui/app_services';

// Apart from the top's campaign picture: this one is drawn under the top, and its windowed row of cards
// comes with the code of what is drawn there.

function HotspotExt({ entity }: { readonly entity: HotspotAdExtEntity }) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const colour = entity.backgroundColorValue;
  const onTap = (_: number, card: AdEntity) => {
    analyticsLogger()?.logEvent('Home_Strategy', {
      event_no: String(card.sort ?? 0),
      event_name: eventText(card.alt),
      event_url: eventText(card.link),
    });
    if (card.link !== undefined) launcher.open(context, card.link);
  };
  return (
    <div data-section="hotspots-ext" style={{ background: colour === undefined ? undefined : argb(colour) }}>
      <CustomNetworkImage url={httpImageUrl(entity.mobileImgUrl)} fadeDuration={100} />
      {entity.cards !== undefined && (
        <AdRow ads={entity.cards} itemWidth={100} itemHeight={148} padding="0 16px 16px" onTap={onTap} />
      )}
    </div>
  );
}

/** The campaign picture on its colour with a row of link cards (B009). */
export function HotspotsExt() {
  const { value } = useAdSlot(AdSlotType.hotspotsExt);
  if (value === undefined) return null;
  return (
    <>
      <HotspotExt entity={value} />
      <AdSlotDivider />
    </>
  );
}
