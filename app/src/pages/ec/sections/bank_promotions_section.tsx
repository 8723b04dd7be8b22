/*
 * Draws the ads of one slot as a row of wide banners and handles their taps. The slot hook
 * supplies the ads, and a tap logs an event and then hands the ad's link to the launcher.
 */
import { analyticsLogger } from '@varnel/common';
import type { AdEntity } from '@varnel/domain';
import { eventText } from '../../../features/ec/ad_product_tap';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { useAdSlot } from '../../../features/ec/use_ad_slot';
import { WideAdRow } from '../../../features/ec/views/wide_ad_row';
import { AdSlotDivider, adSlotGrey } from '../../../features/home/views';
import { useLinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { useAppService } from '../../../ui/app_services';

/** The card issuers' offers (B021): a row of wide banners on the page grey; nothing while empty. */
export function BankPromotions() {
  const launcher = useAppService(WebLinkLauncher);
  const { value: ads } = useAdSlot(AdSlotType.bankPromotions);
  const context = useLinkContext();
  // This return has to stay below the hooks, since React needs the same hook order before and
  // after the ads arrive.
  if (ads === undefined || ads.length === 0) return null;
  const onTap = (_: number, ad: AdEntity) => {
    analyticsLogger()?.logEvent('Home_Bank', {
      event_name: eventText(ad.alt),
      event_content: eventText(ad.sort),
      event_url: eventText(ad.link),
    });
    // The event is already logged here, so a banner without a link still counts its tap, with
    // event_url ''.
    if (ad.link !== undefined && ad.link !== '') launcher.open(context, ad.link);
  };
  return (
    <div data-section="bank-promotions">
      <WideAdRow ads={ads} onTap={onTap} backgroundColor={adSlotGrey} bottomGap={0} />
      <AdSlotDivider />
    </div>
  );
}
