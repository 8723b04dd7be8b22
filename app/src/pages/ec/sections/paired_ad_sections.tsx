/*
 * Builds two sections of the same form: a carousel from a main slot over a row of cards from an
 * extension slot, under one title. Each exported section reads its two slots and hands
 * PairedSection a finished node for each: nothing while the slot loads, a placeholder when it
 * loaded empty, else the content. The content components own the taps, which log an event first
 * and then open the link if there is one. Member-only carousel taps push AdWebviewRoute on the
 * router; the other taps go through WebLinkLauncher.
 */
import type { ReactNode } from 'react';
import { analyticsLogger, isNullOrEmpty } from '@varnel/common';
import type { AdEntity, MemberOnlyCarouselExtEntity } from '@varnel/domain';
import { useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { S } from '../../../l10n';
import { eventText } from '../../../features/ec/ad_product_tap';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { useAdSlot } from '../../../features/ec/use_ad_slot';
import { RoundedAdBanner } from '../../../features/ec/views/ad_banner';
import { AdSlotPlaceholder, SectionTitle } from '../../../features/ec/views/ad_slot_placeholder';
import { AdRow } from '../../../features/ec/views/ad_row';
import { AdCarousel, AdCarouselModel, AdSlotDivider } from '../../../features/home/views';
import type { AdCarouselOptions } from '../../../features/home/views';
import { useLinkContext } from '../../../features/webview/link_context';
import type { LinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { AdWebviewRoute } from '../../../routes/webview_route';
import { Palette } from '../../../theme';

const cardAspectRatio = 2 / 3;

/**
 * Common to both carousels. Each spreads these into a new object with its own onTap, so the shared
 * one is not changed.
 */
const carouselOptions: AdCarouselOptions = {
  aspectRatio: 2.0,
  roundedCorners: true,
  showIndicator: true,
  indicatorBelow: false,
  enlargeMode: 'scale',
  itemSpacing: 0,
  useImageUrlAsIs: false,
};

/**
 * Gives one item for each ad in the same order. The tap handlers rely on this: they use the item's
 * index to find the ad again, since the item does not carry the sort that the event needs.
 */
const carouselItems = (ads: readonly AdEntity[]) =>
  ads.map((ad) => new AdCarouselModel(ad.imageUrl, ad.link, ad.alt));

/** The banner parameters of a carousel tap. */
const bannerEvent = (ad: AdEntity) => ({
  event_no: eventText(ad.sort),
  b1_name: eventText(ad.alt),
  b1_url: eventText(ad.link),
});

/** The card parameters of a tap on the row under a carousel. */
const cardEvent = (ad: AdEntity) => ({
  event_no: eventText(ad.sort),
  b2_name: eventText(ad.alt),
  b2_url: eventText(ad.link),
});

/** Opens a card's link; an empty one, like a missing one, opens nothing. */
function open(launcher: WebLinkLauncher, context: LinkContext, link: string | undefined): void {
  // Only a missing or empty link stops here; a link of spaces goes on to the launcher.
  if (link !== undefined && link !== '') launcher.open(context, link);
}

/** A main slot and its extension under one title: each part once its slot is in, a placeholder when empty. */
function PairedSection({
  name,
  title,
  main,
  extension,
}: {
  readonly name: string;
  readonly title: string;
  /**
   * May be false while its slot is loading, which React renders as nothing, so the title and the
   * other part can show first.
   */
  readonly main: ReactNode;
  readonly extension: ReactNode;
}) {
  return (
    <div data-section={name}>
      <div style={{ background: Palette.white.css() }}>
        <SectionTitle title={title} />
        {main}
        {extension}
      </div>
      <AdSlotDivider />
    </div>
  );
}

/**
 * One element shared by both sections, which works because it holds no data of its own.
 */
const mainPlaceholder = <AdSlotPlaceholder height={179} count={1} />;

/** The B012 carousel; a tap opens its link in the ad web page. */
function MemberOnlyContent({ ads }: { readonly ads: readonly AdEntity[] }) {
  const router = useRouter();
  const onTap = (index: number, item: AdCarouselModel) => {
    const ad = ads[index];
    // An index with no ad behind it neither logs nor opens anything.
    if (ad === undefined) return;
    analyticsLogger()?.logEvent('Home_Exclusive_1', bannerEvent(ad));
    const link = item.link;
    // Tests for the empty string alone, so a link of spaces still opens the ad page. The result of
    // push is not awaited; void marks that as intended.
    if (link !== undefined && link !== '') void new AdWebviewRoute({ url: link }).push(router);
  };
  return (
    <AdCarousel items={carouselItems(ads)} options={{ ...carouselOptions, enlargeFactor: 0.0, onTap }} />
  );
}

/** The B013 cards and the long banner under them. */
function MemberOnlyExtContent({ entity }: { readonly entity: MemberOnlyCarouselExtEntity }) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const banner = entity.longBanner;
  // The tap is reported before the link is looked at, so a card with an empty link is counted as
  // well.
  const onCardTap = (_: number, card: AdEntity) => {
    analyticsLogger()?.logEvent('Home_Exclusive_2', cardEvent(card));
    open(launcher, context, card.link);
  };
  const onBannerTap = (ad: AdEntity) => {
    // The banner reports event_name and event_url and leaves out the sort, unlike the b1_ and b2_
    // parameters of the carousel and the cards.
    analyticsLogger()?.logEvent('Home_Exclusive_3', {
      event_name: eventText(ad.alt),
      event_url: eventText(ad.link),
    });
    open(launcher, context, ad.link);
  };
  // Cards and banner are judged apart: an entity with a banner and no cards draws the banner
  // alone, with no placeholder in the row's place.
  return (
    <div data-member-only-ext="">
      {entity.cards !== undefined && entity.cards.length > 0 && (
        <AdRow ads={entity.cards} aspectRatio={cardAspectRatio} onTap={onCardTap} />
      )}
      {banner !== undefined && (
        <div data-member-only-banner="">
          <RoundedAdBanner ad={banner} heightFactor={110} onTap={() => onBannerTap(banner)} />
        </div>
      )}
    </div>
  );
}

/**
 * Stands in for the whole extension, a row of three and a banner below, when the entity is missing
 * or reports itself empty. Its banner height matches the 110 given to RoundedAdBanner.
 */
function MemberOnlyExtPlaceholder() {
  return (
    <>
      <AdSlotPlaceholder height={171} count={3} />
      <AdSlotPlaceholder height={110} count={1} />
    </>
  );
}

/** "會員獨享": the B012 carousel over the B013 cards and banner. */
export function MemberOnlySection() {
  const s = S.of(useLocalizationsScope());
  const main = useAdSlot(AdSlotType.memberOnly);
  const extension = useAdSlot(AdSlotType.memberOnlyExt);
  // Either slot is enough to show the section. The hooks stand above this return because React
  // needs them called in the same order on each render.
  if (!main.loaded && !extension.loaded) return null;
  const ads = main.value;
  const entity = extension.value;
  // Loaded comes first in both conditions, since an undefined value alone does not tell a slot
  // still loading from one that loaded with nothing.
  return (
    <PairedSection
      name="member-only"
      title={s.ad_slot_b012_title}
      main={
        main.loaded &&
        (ads === undefined || ads.length === 0 ? mainPlaceholder : <MemberOnlyContent ads={ads} />)
      }
      extension={
        extension.loaded &&
        (entity === undefined || entity.isEmpty ? (
          <MemberOnlyExtPlaceholder />
        ) : (
          <MemberOnlyExtContent entity={entity} />
        ))
      }
    />
  );
}

/** The B016 carousel; a tap opens a link that is not blank. */
function TopicProposalsContent({ ads }: { readonly ads: readonly AdEntity[] }) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const onTap = (index: number, item: AdCarouselModel) => {
    const ad = ads[index];
    if (ad === undefined) return;
    analyticsLogger()?.logEvent('Home_Topic_1', bannerEvent(ad));
    // Stricter than open, which the cards below use: here a link of spaces is dropped too. The tap
    // has already been logged by then.
    if (!isNullOrEmpty(item.link)) launcher.open(context, item.link);
  };
  return <AdCarousel items={carouselItems(ads)} options={{ ...carouselOptions, onTap }} />;
}

/** The B017 cards. */
function TopicProposalsExtContent({ ads }: { readonly ads: readonly AdEntity[] }) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const onTap = (_: number, card: AdEntity) => {
    analyticsLogger()?.logEvent('Home_Topic_2', cardEvent(card));
    open(launcher, context, card.link);
  };
  return <AdRow ads={ads} aspectRatio={cardAspectRatio} onTap={onTap} />;
}

/** "主題企劃": the B016 carousel over the B017 cards. */
export function TopicProposalsSection() {
  const s = S.of(useLocalizationsScope());
  const main = useAdSlot(AdSlotType.topicProposals);
  const extension = useAdSlot(AdSlotType.topicProposalsExt);
  // Same rule as in MemberOnlySection: the title waits for the first of the two slots, and the
  // later one fills in its part when it loads.
  if (!main.loaded && !extension.loaded) return null;
  const ads = main.value;
  const cards = extension.value;
  // The extension value is a plain list here, so its length decides on the placeholder, and one
  // row of three is enough as there is no banner.
  return (
    <PairedSection
      name="topic-proposals"
      title={s.ad_slot_b016_title}
      main={
        main.loaded &&
        (ads === undefined || ads.length === 0 ? mainPlaceholder : <TopicProposalsContent ads={ads} />)
      }
      extension={
        extension.loaded &&
        (cards === undefined || cards.length === 0 ? (
          <AdSlotPlaceholder height={171} count={3} />
        ) : (
          <TopicProposalsExtContent ads={cards} />
        ))
      }
    />
  );
}
