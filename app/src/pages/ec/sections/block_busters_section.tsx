/*
 * Shows groups of recommended products as tabs, each page with a banner above a row of product
 * cards. The slot hook delivers the groups, and their order ties together tab labels, pages and
 * the index reported on a page change. Three events separate the taps: one for tabs, one for
 * banners and one for products. The ad slot bloc also supplies a version number that makes the tab
 * view draw its starting tab again.
 */
import { analyticsLogger } from '@varnel/common';
import type { GroupedProductAdEntity } from '@varnel/domain';
import { useBloc, useBlocSelector, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { S } from '../../../l10n';
import { eventText, useAdProductTap } from '../../../features/ec/ad_product_tap';
import { AdSlotBloc } from '../../../features/ec/ad_slot_bloc';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { hexToColor } from '../../../features/ec/hex_to_color';
import { useAdSlot } from '../../../features/ec/use_ad_slot';
import { httpImageUrl } from '../../../features/ec/ad_image_url';
import { AdProductRow } from '../../../features/ec/views/ad_product_row';
import { SectionTitle } from '../../../features/ec/views/ad_slot_placeholder';
import { AdSlotDivider } from '../../../features/home/views';
import { useLinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { DynamicHeightTabView } from '../../../ui/group_tabs';
import { CustomNetworkImage } from '../../../ui/image';
import { useScreenWidth } from '../../../ui/util/use_screen_width';
import { Palette } from '../../../theme';

const cardAspectRatio = 57 / 113;
const cardTitleStyle = { color: Palette.gold.css() } as const;

/** A group's banner at its natural height; it reacts to taps only when the group has a link. */
function GroupBanner({ group }: { readonly group: GroupedProductAdEntity }) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const image = (
    <CustomNetworkImage url={httpImageUrl(group.imgUrl)} fadeDuration={0} alt={group.alt ?? ''} />
  );
  const link = group.link;
  // The hooks above run in both cases, so a group may gain or lose its link between renders. An
  // empty link counts as none.
  if (link === undefined || link === '') return <div data-block-buster-banner="">{image}</div>;
  const onTap = () => {
    // The link is passed as it is because the check above has ruled out a missing one; sort and
    // alt may still be absent and go through eventText.
    analyticsLogger()?.logEvent('Home_Recommend_2', {
      event_no: eventText(group.sort),
      b1_name: eventText(group.alt),
      b1_url: link,
    });
    launcher.open(context, link);
  };
  return (
    <button
      type="button"
      data-block-buster-banner=""
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {image}
    </button>
  );
}

/** One group's page: its banner over three product cards across, on the group's colour. */
function BlockBuster({ group }: { readonly group: GroupedProductAdEntity }) {
  // Three cards share the width left after 48 pixels. On a screen 375 wide each gets (375 − 48) /
  // 3 = 109, and with two gaps of 8 the row fills 343, leaving 32 for the sides.
  const width = useScreenWidth();
  // The second argument names the event parameter that carries the product's sort: sort 3 is
  // logged as event_content '3'.
  const onTap = useAdProductTap('Home_Recommend_3', 'event_content');
  // Undefined when the colour cannot be read. The same value goes to the page and to the card row,
  // so the row does not stand out from its page.
  const background = hexToColor(group.backgroundColor);
  return (
    <div data-block-buster={group.tabName ?? ''} style={{ background, paddingBottom: 12 }}>
      <GroupBanner group={group} />
      <div style={{ height: 12 }} />
      <AdProductRow
        products={group.products ?? []}
        itemWidth={(width - 48) / 3}
        aspectRatio={cardAspectRatio}
        itemBottomPadding={6}
        itemSidePadding={8}
        titleStyle={cardTitleStyle}
        hideEmptyTitle={false}
        rowBottomPadding={0}
        spacing={8}
        backgroundColor={background}
        onTap={onTap}
      />
    </div>
  );
}

function BlockBusterTabs({ groups }: { readonly groups: readonly GroupedProductAdEntity[] }) {
  const s = S.of(useLocalizationsScope());
  // Passed on as the shuffleKey. A pull-to-refresh leads to a new draw through it, without the
  // section being mounted again.
  const shuffleVersion = useBlocSelector(useBloc(AdSlotBloc), (state) => state.tabShuffleVersion);
  const onPageChanged = (index: number) => {
    // The tabs and pages below are built from this same list, so the index fits all three. An
    // index beyond the list is ignored and logs nothing.
    const group = groups[index];
    if (group === undefined) return;
    analyticsLogger()?.logEvent('Home_Recommend_1', {
      event_name: eventText(group.tabName),
      event_content: eventText(group.sort),
    });
  };
  return (
    <div style={{ background: Palette.white.css(), display: 'flex', flexDirection: 'column', width: '100%' }}>
      <SectionTitle title={s.ad_slot_b020_title} />
      <DynamicHeightTabView
        label={s.ad_slot_b020_title}
        tabs={groups.map((group) => group.tabName ?? '')}
        shuffleKey={shuffleVersion}
        onPageChanged={onPageChanged}
      >
        {groups.map((group, index) => (
          <BlockBuster key={index} group={group} />
        ))}
      </DynamicHeightTabView>
    </div>
  );
}

/** "強檔推薦" (B020): tabbed groups of recommended products, the first tab drawn at random. */
export function BlockBusters() {
  const { value: groups } = useAdSlot(AdSlotType.blockBusters);
  // The tabs are a component of their own, so their hooks run once there are groups and this early
  // return does not disturb the hook order.
  if (groups === undefined || groups.length === 0) return null;
  return (
    <div data-section="block-busters">
      <BlockBusterTabs groups={groups} />
      <AdSlotDivider />
    </div>
  );
}
