import { useBloc, useBlocState } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { analyticsLogger } from '@varnel/common';
import { useLinkContext } from '../../webview/link_context';
import { WebLinkLauncher } from '../../webview/web_link_launcher';
import { AdCarousel, AdCarouselModel, AdSlotDivider, CarouselBackdrop } from '../../home/views';
import { StoreAdBloc } from '../store_ad_bloc';

/** The carousel's card ratio, 600:314. */
const storeAdCardRatio = 600 / 314;

/**
 * The store tab's banners: nothing until there are some, then the carousel over its grey band. A
 * tap reports the banner and opens its link the way the app opens web links.
 */
export function StoreTopCarousel() {
  const launcher = useAppService(WebLinkLauncher);
  const { ads } = useBlocState(useBloc(StoreAdBloc));
  const context = useLinkContext();
  if (ads === undefined || ads.length === 0) return <div data-store-top-carousel="empty" />;
  const items = ads.map((ad) => new AdCarouselModel(ad.imageUrl, ad.link, ad.alt));
  const onTap = (index: number, item: AdCarouselModel) => {
    const ad = ads[index];
    analyticsLogger()?.logEvent('home_store_b1', { b1_id: ad?.id ?? '', b1_url: ad?.link ?? '' });
    const link = item.link;
    if (link !== undefined && link.trim() !== '') launcher.open(context, link);
  };
  return (
    <div data-store-top-carousel="" style={{ paddingTop: 12 }}>
      <CarouselBackdrop>
        <AdCarousel items={items} options={{ onTap, cardRatio: storeAdCardRatio }} />
      </CarouselBackdrop>
      <AdSlotDivider />
    </div>
  );
}
