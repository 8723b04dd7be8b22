/*
 * Draws the banner sections of the shop: a main carousel, a single wide banner and a strip of slim
 * ones. Each reads its ad slot, logs an analytics event on a tap and then hands the banner's link
 * to WebLinkLauncher. The main carousel and the wide banner also ask whether the first slots are
 * still pending, and meanwhile hold their place with a reserve. The main carousel reports as well
 * when the top of the shop no longer waits for it.
 */
import { analyticsLogger, isNullOrEmpty } from '@varnel/common';
import type { AdEntity, TopCarouselEntity } from '@varnel/domain';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { eventText } from '../../../features/ec/ad_product_tap';
import { useTellShopTopDrawn } from '../../../features/ec/shop_top_drawn';
import { useAdSlot, useFirstSlotsPending } from '../../../features/ec/use_ad_slot';
import { AdBanner } from '../../../features/ec/views/ad_banner';
import { AdSlotPlaceholder, AdSlotReserve } from '../../../features/ec/views/ad_slot_placeholder';
import { AdCarousel, AdCarouselModel, AdSlotDivider, CarouselBackdrop } from '../../../features/home/views';
import { cardCarouselOptions } from '../../../features/home/views/ad_carousel';
import { useLinkContext } from '../../../features/webview/link_context';
import type { LinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { MaterialColors } from '../../../theme';
import { useAppService } from '../../../ui/app_services';

/**
 * An absent or empty link opens nothing, so a handler can log the tap first and pass the link on
 * unchecked.
 */
function openLink(launcher: WebLinkLauncher, context: LinkContext, link: string | undefined): void {
  if (!isNullOrEmpty(link)) launcher.open(context, link);
}

/**
 * Pairs an entry with a banner known to exist, so later code reads the banner without testing it
 * again. The entity is kept because its sort goes into the tap event.
 */
interface TopCarouselItem {
  readonly entity: TopCarouselEntity;
  readonly banner: AdEntity;
}

/** The top banner's height on a 390-wide screen. */
const topBannerHeight = 120;

/** The height of the card carousel on a screen of the width of its box (up to 480). */
const cardCarouselHeight = `calc(min(100cqw, 480px) / ${cardCarouselOptions({}).aspectRatio})`;

/** The main banners at the top of the shop (B007): a placeholder when loaded without any. */
export function TopCarousel() {
  const launcher = useAppService(WebLinkLauncher);
  const { loaded, value } = useAdSlot(AdSlotType.topCarousel);
  const pending = useFirstSlotsPending();
  const context = useLinkContext();
  // Turns true exactly when the reserve below is no longer drawn: the slot has loaded, or the
  // first slots have stopped pending without it. It must run before the returns, as a hook may not
  // be skipped in some renders.
  useTellShopTopDrawn(loaded || !pending);
  if (!loaded && pending) {
    return (
      <div data-section-reserve="top-carousel">
        <CarouselBackdrop>
          <AdSlotReserve section="top-carousel-card" height={cardCarouselHeight} />
        </CarouselBackdrop>
        <AdSlotDivider />
      </div>
    );
  }
  if (!loaded) return null;
  // Filters and pairs in one pass: an entry without a banner yields an empty array and disappears.
  // With three entries of which the second has no banner, index 1 is the third entry, so a tapped
  // index must be looked up in items and not in value.
  const items: TopCarouselItem[] = (value ?? []).flatMap((entity) =>
    entity.banner === undefined ? [] : [{ entity, banner: entity.banner }],
  );
  if (items.length === 0) {
    return (
      <div data-section="top-carousel">
        <CarouselBackdrop>
          <AdSlotPlaceholder height={160} count={1} />
        </CarouselBackdrop>
        <AdSlotDivider />
      </div>
    );
  }
  const onTap = (index: number) => {
    const item = items[index];
    if (item === undefined) return;
    // Logged even when the banner has no link to open. A missing sort is sent as "0".
    analyticsLogger()?.logEvent('Home_MainBanner', {
      event_no: String(item.entity.sort ?? 0),
      b1_name: eventText(item.banner.alt),
      b1_url: eventText(item.banner.link),
    });
    openLink(launcher, context, item.banner.link);
  };
  return (
    <div data-section="top-carousel">
      <CarouselBackdrop>
        <AdCarousel
          items={items.map(
            (item) => new AdCarouselModel(item.banner.imageUrl, item.banner.link, item.banner.alt),
          )}
          options={cardCarouselOptions({ onTap, firstShownFirst: true })}
        />
      </CarouselBackdrop>
      <AdSlotDivider />
    </div>
  );
}

/** One full-width banner (B001). */
export function TopBanner() {
  const launcher = useAppService(WebLinkLauncher);
  const { value: ad } = useAdSlot(AdSlotType.topBanner);
  const pending = useFirstSlotsPending();
  const context = useLinkContext();
  // The reserve's height follows the width of its container: 390 wide gives 120, and from 480
  // upwards it stays at 480 / 390 * 120, about 148.
  if (ad === undefined && pending) {
    return (
      <div data-section-reserve="top-banner">
        <AdSlotReserve
          section="top-banner-card"
          height={`calc(min(100cqw, 480px) / 390 * ${topBannerHeight})`}
        />
        <AdSlotDivider />
      </div>
    );
  }
  if (ad === undefined) return null;
  const onTap = () => {
    analyticsLogger()?.logEvent('Home_Header', { b1_name: eventText(ad.alt), b1_url: eventText(ad.link) });
    if (ad.link !== undefined) openLink(launcher, context, ad.link);
  };
  return (
    <div data-section="top-banner">
      <AdBanner ad={ad} heightFactor={topBannerHeight} onTap={onTap} priority />
      <AdSlotDivider />
    </div>
  );
}

/** The slim banners made for phones (A002), on a light grey band. */
export function MobileOnly() {
  const launcher = useAppService(WebLinkLauncher);
  const { value: ads } = useAdSlot(AdSlotType.mobileOnly);
  const context = useLinkContext();
  // A loaded but empty list goes on: it leaves out the grey band and still draws the divider.
  if (ads === undefined) return null;
  const onTap = (index: number) => {
    const ad = ads[index];
    if (ad === undefined) return;
    analyticsLogger()?.logEvent('Home_Mbanner', {
      event_no: eventText(ad.sort),
      b1_name: eventText(ad.alt),
      b1_url: eventText(ad.link),
    });
    openLink(launcher, context, ad.link);
  };
  return (
    <div data-section="mobile-only">
      {ads.length > 0 && (
        <div style={{ background: MaterialColors.grey.css(100) }}>
          <AdCarousel
            items={ads.map((ad) => new AdCarouselModel(ad.imageUrl, ad.link, ad.alt))}
            options={{
              aspectRatio: 13 / 3,
              enlargeMode: 'scale',
              roundedCorners: false,
              showIndicator: false,
              indicatorBelow: false,
              itemSpacing: 0,
              useImageUrlAsIs: false,
              onTap,
            }}
          />
        </div>
      )}
      <AdSlotDivider />
    </div>
  );
}
