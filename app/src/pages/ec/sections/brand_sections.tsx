/*
 * Draws five of the shop page's ad sections, each reading its own slot through useAdSlot and
 * drawing nothing while that slot has no value, or, for the exclusive brands, until it is loaded.
 * Where a section handles taps itself, it logs the event first and then opens the ad's link
 * through the shared open helper, using the launcher service and the link context of the page.
 * Hooks come before the early returns, because React needs the same hooks in the same order on
 * every render.
 */
import { useCallback } from 'react';
import { analyticsLogger, isNullOrEmpty } from '@varnel/common';
import type { AdEntity, BrandsAdEntity, TopicProductAdEntity } from '@varnel/domain';
import { useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { S } from '../../../l10n';
import { eventText, useAdProductTap } from '../../../features/ec/ad_product_tap';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { useAdSlot } from '../../../features/ec/use_ad_slot';
import {
  AdSlotPlaceholder,
  SectionMoreButton,
  SectionTitle,
} from '../../../features/ec/views/ad_slot_placeholder';
import { TopicProducts, TopicProductsMetrics } from '../../../features/ec/views/topic_products';
import { WideAdRow } from '../../../features/ec/views/wide_ad_row';
import { AdRow } from '../../../features/ec/views/ad_row';
import { AdCarousel, AdCarouselModel, AdSlotDivider, adSlotGrey } from '../../../features/home/views';
import { useLinkContext } from '../../../features/webview/link_context';
import type { LinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { Palette } from '../../../theme';
import { WindowedList } from '../../../ui/windowed_list';

/**
 * A type guard, so that a checked link can be passed on as a plain string. Only undefined and the
 * empty string count as no link; a string of spaces passes.
 */
const hasLink = (link: string | undefined): link is string => link !== undefined && link !== '';

function open(launcher: WebLinkLauncher, context: LinkContext, link: string): void {
  launcher.open(context, link);
}

/** "他們正在讀" (B027): wide cards that open their own links, with no event; an empty list keeps its title. */
export function CelebrityRecommendations() {
  const s = S.of(useLocalizationsScope());
  const { value: ads } = useAdSlot(AdSlotType.celebrityRecommendation);
  if (ads === undefined) return null;
  return (
    <div data-section="celebrity-recommendations">
      <WideAdRow
        title={s.ad_slot_b027_title}
        ads={ads}
        backgroundColor={Palette.white.css()}
        bottomGap={14}
      />
      <AdSlotDivider />
    </div>
  );
}

/**
 * The first topic reports under its own pair of events, Home_Focus1 for the banner and Home_Focus2
 * for products. Later topics share Home_Focus3 and Home_Focus4, so the second and the fifth cannot
 * be told apart by event name.
 */
function EyeCatcher({ topic, first }: { readonly topic: TopicProductAdEntity; readonly first: boolean }) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const onProductTap = useAdProductTap(first ? 'Home_Focus2' : 'Home_Focus4', 'event_content');
  const { banner, products } = topic;
  // Only a missing product list counts as none here: a topic without a banner but with an empty
  // products array still goes on to TopicProducts.
  if (banner === undefined && products === undefined) return null;
  const link = banner?.link;
  // Without a link the banner gets no handler, so this section logs nothing for it. The brand
  // tiles below differ: they report the tap first and check the link afterwards.
  const onBannerTap = hasLink(link)
    ? () => {
        analyticsLogger()?.logEvent(first ? 'Home_Focus1' : 'Home_Focus3', {
          b1_name: eventText(banner?.alt),
          b1_url: link,
        });
        open(launcher, context, link);
      }
    : undefined;
  return (
    <TopicProducts
      banner={banner}
      products={products}
      metrics={TopicProductsMetrics.eyeCatchers}
      onBannerTap={onBannerTap}
      onProductTap={onProductTap}
    />
  );
}

/** A topic's height before it is drawn: its banner over a row of cards. */
const eyeCatcherHeight = 420;

/** "注目品牌" (B022): a banner and products per topic, 12 apart; an empty list keeps the title and the gap. */
export function EyeCatchers() {
  const s = S.of(useLocalizationsScope());
  const { value: topics } = useAdSlot(AdSlotType.eyeCatchers);
  // Keeps the same function until the slot's value changes, so the list is not handed a new
  // renderer on each render. The non-null assertions hold because the list is mounted only after
  // the undefined check and its count is topics.length.
  const renderRow = useCallback(
    (index: number) => (
      // A topic with neither banner nor products is an empty box that keeps its gaps.
      <div data-eye-catcher={index} style={{ paddingTop: index === 0 ? 0 : 12 }}>
        <EyeCatcher topic={topics![index]!} first={index === 0} />
      </div>
    ),
    [topics],
  );
  if (topics === undefined) return null;
  return (
    <div data-section="eye-catchers">
      <div style={{ background: Palette.white.css(), paddingBottom: 14 }}>
        <SectionTitle title={s.ad_slot_b022_title} />
        <WindowedList
          inPageScroll
          count={topics.length}
          renderRow={renderRow}
          estimateRowHeight={eyeCatcherHeight}
          overscan={2}
        />
      </div>
      <AdSlotDivider />
    </div>
  );
}

/** "獨家品牌" (B019): tall brand tiles; loaded without any, the title over four placeholder cards. */
export function ExclusiveBrands() {
  const launcher = useAppService(WebLinkLauncher);
  const s = S.of(useLocalizationsScope());
  const context = useLinkContext();
  // The loaded flag separates a slot still waiting, which draws nothing, from one that came back
  // undefined or empty, which gets the placeholder cards.
  const { loaded, value: ads } = useAdSlot(AdSlotType.exclusiveBrands);
  if (!loaded) return null;
  // A tile without a link is still reported, with whatever text eventText gives for the missing
  // link; the check after the event only decides whether something opens.
  const onTap = (_: number, ad: AdEntity) => {
    analyticsLogger()?.logEvent('Home_ExclusiveBrand', {
      event_no: eventText(ad.sort),
      b1_name: eventText(ad.title),
      b1_url: eventText(ad.link),
    });
    if (hasLink(ad.link)) open(launcher, context, ad.link);
  };
  return (
    <div data-section="exclusive-brands">
      <div style={{ background: Palette.white.css() }}>
        <SectionTitle title={s.ad_slot_b019_title} />
        {ads === undefined || ads.length === 0 ? (
          <div data-exclusive-brands-fallback="" style={{ padding: '0 16px 14px' }}>
            <AdSlotPlaceholder height={148} count={4} itemWidth={100} />
          </div>
        ) : (
          <div style={{ paddingBottom: 14 }}>
            <AdRow ads={ads} itemWidth={100} itemHeight={148} padding="0 16px" onTap={onTap} />
          </div>
        )}
      </div>
      <AdSlotDivider />
    </div>
  );
}

function BrandsTitle({ entity }: { readonly entity: BrandsAdEntity }) {
  const launcher = useAppService(WebLinkLauncher);
  const s = S.of(useLocalizationsScope());
  const context = useLinkContext();
  // Held in a const so that the emptiness check in the markup still narrows the type inside the
  // tap handler.
  const more = entity.watchMoreLink;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <SectionTitle title={s.ad_slot_b023_title} />
      <div style={{ flex: 1 }} />
      {!isNullOrEmpty(more) && (
        <SectionMoreButton
          label={s.ad_slot_more}
          marker="data-brands-more"
          onTap={() => {
            // Shares the Home_Brand name with taps on the logos; the more_type parameter is what
            // tells the two apart.
            analyticsLogger()?.logEvent('Home_Brand', { more_type: more });
            open(launcher, context, more);
          }}
        />
      )}
    </div>
  );
}

/** "品牌列表" (B023): the brand logos on a grey band, with "看更多" when there is more; no brands, the divider alone. */
export function Brands() {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const { value: entity } = useAdSlot(AdSlotType.brands);
  if (entity === undefined) return null;
  // An entity without a brands list is treated as an empty one and leaves the divider, while an
  // undefined entity has already returned without drawing even that.
  const brands = entity.brands ?? [];
  // The position is reported counting from one, so the logo at index 2 gives event_content '3'.
  // The exclusive brands send the ad's own sort value instead.
  const onTap = (index: number, ad: AdEntity) => {
    analyticsLogger()?.logEvent('Home_Brand', {
      event_id: eventText(ad.alt),
      event_content: String(index + 1),
      event_url: eventText(ad.link),
    });
    if (hasLink(ad.link)) open(launcher, context, ad.link);
  };
  return (
    <div data-section="brands">
      {brands.length > 0 && (
        <div style={{ background: Palette.white.css() }}>
          <BrandsTitle entity={entity} />
          <div style={{ background: adSlotGrey, padding: '12px 0' }}>
            <AdRow ads={brands} itemWidth={100} itemHeight={100} spacing={16} onTap={onTap} />
          </div>
          <div style={{ height: 14 }} />
        </div>
      )}
      <AdSlotDivider />
    </div>
  );
}

/** The full-width banners at the foot of the shop (B025), turning by themselves; nothing without any. */
export function BottomCarousel() {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const { value: ads } = useAdSlot(AdSlotType.bottomCarousel);
  // An empty list returns here too, so that no divider is left standing alone at the foot of the
  // page.
  if (ads === undefined || ads.length === 0) return null;
  // The carousel reports a position, not an ad. Its items are mapped one for one from ads in the
  // same order, so the index can be looked up here; filtering or reordering the items would report
  // and open the wrong banner.
  const onTap = (index: number) => {
    const ad = ads[index];
    if (ad === undefined) return;
    // A banner without a sort value is reported as '0', because the fallback is applied before the
    // conversion to text.
    analyticsLogger()?.logEvent('Home_Banner', {
      event_no: String(ad.sort ?? 0),
      b1_name: eventText(ad.alt),
      b1_url: eventText(ad.link),
    });
    if (!isNullOrEmpty(ad.link)) open(launcher, context, ad.link);
  };
  return (
    <div data-section="bottom-carousel">
      <AdCarousel
        items={ads.map((ad) => new AdCarouselModel(ad.imageUrl, ad.link, ad.alt))}
        options={{
          aspectRatio: 3.25,
          roundedCorners: false,
          showIndicator: false,
          useImageUrlAsIs: false,
          indicatorBelow: false,
          enlargeMode: 'scale',
          itemSpacing: 0,
          onTap,
        }}
      />
      <AdSlotDivider />
    </div>
  );
}
