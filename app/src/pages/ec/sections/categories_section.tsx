/*
 * Draws the shop's category floors, each a coloured title band over tabs of topics with a banner
 * and products. Categories reads the slot and the palette and hands one category and its colours
 * to each floor. A floor keeps its selected index as state; a tab change logs, asks
 * ProductInfoBloc for the new topic's products and stores the index, from which selectedTopic
 * picks the topic whose name and more link the title band uses. Taps are logged as Home_Lines
 * before anything opens, and end in WebLinkLauncher or, for a product without a link, in its
 * product page.
 */
import { useCallback, useState } from 'react';
import { analyticsLogger, isNullOrEmpty } from '@varnel/common';
import { TopicType } from '@varnel/domain';
import type { AdProductEntity, CategoryAdEntity, TopicProductAdEntity } from '@varnel/domain';
import { ServiceNotRegisteredError, useBloc, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { images } from '../../../assets';
import { OperationContentConfig } from '../../../config/operation_content_config';
import type { ArgbColor } from '../../../config/operation_content_values';
import { S } from '../../../l10n';
import { eventText } from '../../../features/ec/ad_product_tap';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { useAdSlot } from '../../../features/ec/use_ad_slot';
import { TopicProducts, TopicProductsMetrics } from '../../../features/ec/views/topic_products';
import { ProductListItemModel } from '../../../features/product/models/product_list_item_model';
import { ProductInfoBloc, ProductInfoQuery } from '../../../features/product_info/product_info_bloc';
import { useLinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { ProductRoute } from '../../../routes/product_routes';
import { DynamicHeightTabView, homeTabOptions } from '../../../ui/group_tabs';
import type { TabOptions } from '../../../ui/group_tabs';
import { WindowedList } from '../../../ui/windowed_list';
import { Palette, ScreenColors, argb, withAlpha } from '../../../theme';

/** The colours of one floor: its title band and selected tab text, and its selected tab's background. */
export class B026FloorColors {
  /**
   * Both values stay packed ARGB numbers here and go through argb only where they become CSS.
   */
  constructor(
    readonly theme: ArgbColor,
    readonly background: ArgbColor,
  ) {}
}

/** The floors take the palette's colours in turn, starting again after its last. */
function floorColorsOf(
  palette: readonly { readonly theme: ArgbColor; readonly background: ArgbColor }[],
  index: number,
): B026FloorColors {
  // The configuration is refused without a palette; the brand's gold stands in all the same.
  const item = palette[index % palette.length] ?? { theme: 0xffc9b27d, background: 0xffffffff };
  // With three entries, floor index 4 reads entry 4 % 3 = 1. An empty palette gives index % 0,
  // which is NaN, so the lookup is undefined and the fallback pair applies.
  return new B026FloorColors(item.theme, item.background);
}

const marketingRed = ScreenColors.pink;

/** A topic's tab: a marketing topic in red whether selected or not; others in the floor's colour when selected. */
function topicTabOptions(topic: TopicProductAdEntity, colors: B026FloorColors): TabOptions {
  const base = homeTabOptions(topic.name ?? '');
  // Shared by both kinds of tab, so a selected marketing tab still takes its background from the
  // floor and differs only in its text.
  const selectedColor = argb(colors.background);
  if (topic.nameType === TopicType.marketing) {
    return {
      ...base,
      textStyle: { ...base.textStyle, color: marketingRed },
      selectedTextStyle: { color: marketingRed },
      selectedColor,
    };
  }
  // The unselected text style is left as homeTabOptions made it; only the selected look depends on
  // the floor.
  return { ...base, selectedTextStyle: { color: argb(colors.theme) }, selectedColor };
}

/** The topic under the selection, the selection clamped into the list, so that a shortened floor still has one. */
export function selectedTopic(
  topics: readonly TopicProductAdEntity[] | undefined,
  selectedIndex: number,
): TopicProductAdEntity | undefined {
  // An empty list has to leave before the clamp, whose upper bound would otherwise be -1.
  if (topics === undefined || topics.length === 0) return undefined;
  return topics[Math.min(Math.max(selectedIndex, 0), topics.length - 1)];
}

/**
 * The more button belongs to the selected topic, not to the floor: it changes its target with the
 * tab and disappears for a topic without a link.
 */
function FloorTitle({
  category,
  topic,
  colors,
}: {
  readonly category: CategoryAdEntity;
  /**
   * Undefined for a floor without topics, which then shows its name and no button.
   */
  readonly topic: TopicProductAdEntity | undefined;
  readonly colors: B026FloorColors;
}) {
  const launcher = useAppService(WebLinkLauncher);
  const s = S.of(useLocalizationsScope());
  const context = useLinkContext();
  const more = topic?.watchMoreLink;
  return (
    <div
      data-category-title=""
      style={{
        background: argb(colors.theme),
        padding: '14px 16px 12px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        color: Palette.white.css(),
      }}
    >
      {images.logoTransparent.toSvgPicture({ width: 24, height: 24 })}
      <span style={{ fontSize: 18, fontWeight: 700, lineHeight: 1.2 }}>{category.groupName}</span>
      <div style={{ flex: 1 }} />
      {!isNullOrEmpty(more) && (
        <button
          type="button"
          data-category-more=""
          onClick={() => {
            // The meaning of event_type varies among the Home_Lines events: the floor's name here,
            // the topic's name type for a tab change, and the topic's name for a banner or
            // product.
            analyticsLogger()?.logEvent('Home_Lines', {
              event_type: eventText(category.groupName),
              event_name: eventText(topic?.name),
              more_type: more,
            });
            launcher.open(context, more);
          }}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            color: Palette.white.css(),
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {s.ad_slot_more}
        </button>
      )}
    </div>
  );
}

/**
 * Keeps one entry per product in list order; a product without a serial gives an empty string
 * instead of being left out.
 */
const serialsOf = (topic: TopicProductAdEntity | undefined) =>
  (topic?.products ?? []).map((product) => product.varnelSn ?? '');

/** One floor: its coloured title band over tabs of its topics, each a banner and a row of products. */
function Category({
  category,
  colors,
}: {
  readonly category: CategoryAdEntity;
  readonly colors: B026FloorColors;
}) {
  const launcher = useAppService(WebLinkLauncher);
  // Serves the title band only, since the tab view is not passed it and just reports changes. A
  // refresh can leave it past the end of a shorter list, so read it through selectedTopic rather
  // than indexing directly.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const infos = useBloc(ProductInfoBloc);
  const router = useRouter();
  const context = useLinkContext();
  const topics = category.content ?? [];

  // An index outside the list gives an undefined topic, which the optional reads and serialsOf
  // accept: the event has no topic details and the query no serials.
  const onPageChanged = (index: number) => {
    const topic = topics[index];
    analyticsLogger()?.logEvent('Home_Lines', {
      event_type: eventText(topic?.nameType),
      event_name: eventText(topic?.name),
      event_content: eventText(topic?.sort),
    });
    infos.add(new ProductInfoQuery(serialsOf(topic)));
    setSelectedIndex(index);
  };

  const onBannerTap = (topic: TopicProductAdEntity) => {
    const banner = topic.banner;
    if (banner === undefined) return;
    analyticsLogger()?.logEvent('Home_Lines', {
      event_type: eventText(topic.name),
      event_content: eventText(topic.sort),
      b1_name: eventText(banner.alt),
      b1_url: eventText(banner.link),
    });
    // Checked after the event, so a banner without a link is reported with an empty b1_url and
    // opens nothing.
    if (!isNullOrEmpty(banner.link)) launcher.open(context, banner.link);
  };

  const onProductTap = (topic: TopicProductAdEntity, product: AdProductEntity) => {
    // Here event_content is the product's own sort value, while a banner tap sends the topic's.
    analyticsLogger()?.logEvent('Home_Lines', {
      event_type: eventText(topic.name),
      event_content: eventText(product.sort),
      product_varnelsn: eventText(product.varnelSn),
      product_name: eventText(product.productName),
      event_url: eventText(product.link),
    });
    // A link takes precedence over the product page, and the return keeps one tap from opening
    // both.
    if (!isNullOrEmpty(product.link)) {
      launcher.open(context, product.link);
      return;
    }
    const serial = product.varnelSn;
    // With neither a link nor a serial there is nowhere to go, so the tap ends as an event alone.
    if (isNullOrEmpty(serial)) return;
    // Hands the page the serial and name already known from the ad, as the route's extra.
    const item = new ProductListItemModel({
      varnelSn: serial,
      name: product.productName,
      hasEcouponTag: false,
    });
    void new ProductRoute({ productId: serial, extra: item }).push(router);
  };

  // Only an undefined group name hides the title band; an empty one still draws it, without text.
  // The tabs and pages below are both mapped from topics, so their positions match the index given
  // to onPageChanged.
  return (
    <div
      data-category={category.groupName ?? ''}
      style={{
        background: Palette.white.css(),
        boxShadow: `0 1px 2px ${Palette.transparent.css(600)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {category.groupName !== undefined && (
        <FloorTitle
          category={category}
          topic={selectedTopic(category.content, selectedIndex)}
          colors={colors}
        />
      )}
      <div style={{ height: 12 }} />
      <DynamicHeightTabView
        label={category.groupName ?? ''}
        tabs={topics.map((topic) => topicTabOptions(topic, colors))}
        onPageChanged={onPageChanged}
      >
        {topics.map((topic, index) => (
          <TopicProducts
            key={index}
            banner={topic.banner}
            products={topic.products}
            metrics={TopicProductsMetrics.standard}
            onBannerTap={() => onBannerTap(topic)}
            onProductTap={(product) => onProductTap(topic, product)}
          />
        ))}
      </DynamicHeightTabView>
    </div>
  );
}

/** A floor's height before it is drawn: its title, tabs, banner and a row of cards. */
const floorHeight = 560;

const floorSeparator = withAlpha(Palette.grey.css(), 0.1);

/** The shop's floors (B026), one under another, coloured from the palette in turn; no divider follows. */
export function Categories() {
  // Optional, so that a missing configuration does not fail during the lookup; the check further
  // down raises the error once there are floors to colour.
  const content = useAppService(OperationContentConfig, { optional: true });
  const { value: categories } = useAdSlot(AdSlotType.categories);
  const palette = content?.floorPalette;
  // Each separator is drawn with the floor below it, so it is counted in that row's height and the
  // first floor has none. The assertions hold because the list is mounted only after both checks
  // below have passed.
  const renderRow = useCallback(
    (index: number) => (
      <>
        {index > 0 && <div data-category-separator="" style={{ height: 8, background: floorSeparator }} />}
        <Category category={categories![index]!} colors={floorColorsOf(palette!, index)} />
      </>
    ),
    [categories, palette],
  );
  // Comes before the configuration check, so a slot still without a value draws nothing instead of
  // throwing.
  if (categories === undefined) return null;
  if (content === undefined) throw new ServiceNotRegisteredError('OperationContentConfig');
  return (
    <div data-section="categories" style={{ background: Palette.white.css() }}>
      <WindowedList
        inPageScroll
        count={categories.length}
        renderRow={renderRow}
        estimateRowHeight={floorHeight}
        overscan={2}
      />
    </div>
  );
}
