import { useEffect, useRef, useState } from 'react';
import { entriesEqual } from '@varnel/common';
import type { AdProductEntity, GroupedProductAdEntity } from '@varnel/domain';
import { useBloc, useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { useAdProductInfo } from '../../../features/ec/ad_product_info';
import { useAdProductTap } from '../../../features/ec/ad_product_tap';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { useAdSlot, useTabShuffleVersion } from '../../../features/ec/use_ad_slot';
import { AdProduct, AdProductRow } from '../../../features/ec/views/ad_product_row';
import { SectionTitle } from '../../../features/ec/views/ad_slot_placeholder';
import { AdSlotDivider } from '../../../features/home/views';
import { ProductInfoBloc, ProductInfoQuery } from '../../../features/product_info/product_info_bloc';
import { GroupTabs, homeGroupTabsMetrics, homeTabOptions } from '../../../ui/group_tabs';
import { useWindowedRow } from '../../../ui/windowed_list';
import { randomTabIndex } from '../../../ui/util/random_tab_index';
import { plainProductRowLayout } from './product_row_sections';
import { Palette, ScreenColors } from '../../../theme';

const topicReadingsOrange = ScreenColors.orange;
const topicReadingsBand = ScreenColors.paleOrange;

interface GroupsProps {
  readonly title: string;
  readonly groups: readonly GroupedProductAdEntity[];
  readonly onProductTap: (product: AdProductEntity) => void;
  readonly tabShuffleVersion: number;
}

/**
 * The selected tab of a section of product groups, with the live information of its products asked
 * for at every change: drawn at random at creation and after each reshuffle; new groups without a
 * reshuffle keep the index, clamped into the new tabs; the same groups and version change nothing.
 */
function useGroupSelection(
  groups: readonly GroupedProductAdEntity[],
  tabs: readonly GroupedProductAdEntity[],
  tabShuffleVersion: number,
): readonly [index: number, select: (index: number) => void] {
  const infos = useBloc(ProductInfoBloc);
  const [selected, setSelected] = useState(() => randomTabIndex(tabs.length));
  const seen = useRef({ groups, tabShuffleVersion, created: false });
  const query = (index: number) => {
    const tab = tabs[index];
    if (tab === undefined) return;
    infos.add(new ProductInfoQuery((tab.products ?? []).map((product) => product.varnelSn ?? '')));
  };

  useEffect(() => {
    if (seen.current.created) return;
    seen.current.created = true;
    if (tabs.length > 0) query(selected);
    // The creation's query, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const before = seen.current;
    if (before.groups === groups && before.tabShuffleVersion === tabShuffleVersion) return;
    seen.current = { groups, tabShuffleVersion, created: true };
    const reshuffled = before.tabShuffleVersion !== tabShuffleVersion;
    if (!reshuffled && entriesEqual(before.groups, groups)) return;
    if (tabs.length === 0) return;
    const next = reshuffled ? randomTabIndex(tabs.length) : clampIndex(selected, tabs.length);
    setSelected(next);
    query(next);
    // Only a new list or version starts a new selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups, tabShuffleVersion]);

  const select = (index: number) => {
    query(index);
    setSelected(index);
  };
  // Until the effect above has moved it, a shortened list shows its last tab.
  return [clampIndex(selected, tabs.length), select];
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

const withProducts = (groups: readonly GroupedProductAdEntity[]) =>
  groups.filter((group) => (group.products?.length ?? 0) > 0);

/** The new books' tabs: only the groups that hold products, each showing its row of product cards. */
function ProductGroups({ title, groups, onProductTap, tabShuffleVersion }: GroupsProps) {
  const tabs = withProducts(groups);
  const [selected, select] = useGroupSelection(groups, tabs, tabShuffleVersion);
  if (tabs.length === 0) return null;
  return (
    <div style={{ background: Palette.white.css() }}>
      <SectionTitle title={title} />
      <GroupTabs
        tabs={tabs.map((group) => homeTabOptions(group.tabTitle ?? ''))}
        currentIndex={selected}
        onTap={select}
        metrics={homeGroupTabsMetrics}
        label={title}
      />
      <AdProductRow
        products={tabs[selected]?.products ?? []}
        onTap={onProductTap}
        {...plainProductRowLayout}
      />
    </div>
  );
}

function TopicReadingProduct({
  product,
  onTap,
}: {
  readonly product: AdProductEntity;
  readonly onTap: (product: AdProductEntity) => void;
}) {
  const info = useAdProductInfo(product.varnelSn);
  return (
    <AdProduct
      product={product}
      info={info}
      width={140}
      bottomPadding={0}
      sidePadding={0}
      hideEmptyTitle={false}
      backgroundColor="transparent"
      onTap={() => onTap(product)}
    />
  );
}

/** The topic readings' cards in one sideways row over a light orange band along its bottom. */
function TopicReadingProducts({
  products,
  onTap,
}: {
  readonly products: readonly AdProductEntity[];
  readonly onTap: (product: AdProductEntity) => void;
}) {
  const row = useWindowedRow({
    count: products.length,
    itemWidth: 140,
    gap: 8,
    paddingStart: 28,
    paddingEnd: 28,
  });
  return (
    <div data-topic-reading-products="" style={{ position: 'relative' }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 0,
          height: 130,
          borderRadius: 24,
          background: topicReadingsBand,
        }}
      />
      <div
        ref={row.boxRef}
        onFocus={row.onFocus}
        onBlur={row.onBlur}
        data-row-count={products.length}
        style={{
          position: 'relative',
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          minHeight: 130,
          alignItems: 'flex-end',
        }}
      >
        {row.draw((index) => (
          <TopicReadingProduct product={products[index]!} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

/** The topic readings' tabs: every group, also one without products, selected in orange. */
function TopicReadingsContent({ title, groups, onProductTap, tabShuffleVersion }: GroupsProps) {
  const [selected, select] = useGroupSelection(groups, groups, tabShuffleVersion);
  return (
    <div style={{ background: Palette.white.css(), paddingBottom: 14 }}>
      <SectionTitle title={title} />
      <GroupTabs
        tabs={groups.map((group) => ({
          ...homeTabOptions(group.tabTitle ?? ''),
          selectedColor: topicReadingsOrange,
        }))}
        currentIndex={selected}
        onTap={select}
        metrics={homeGroupTabsMetrics}
        label={title}
      />
      <TopicReadingProducts products={groups[selected]?.products ?? []} onTap={onProductTap} />
    </div>
  );
}

/**
 * "新書焦點" (B011): one tab per group with products; nothing when the slot is absent or empty, and
 * only the divider when none of its groups has products.
 */
export function NewBooks() {
  const s = S.of(useLocalizationsScope());
  const tabShuffleVersion = useTabShuffleVersion();
  const { value: groups } = useAdSlot(AdSlotType.newBooks);
  const onProductTap = useAdProductTap('Home_Newbook');
  if (groups === undefined || groups.length === 0) return null;
  return (
    <div data-section="new-books">
      <ProductGroups
        title={s.ad_slot_b011_title}
        groups={groups}
        onProductTap={onProductTap}
        tabShuffleVersion={tabShuffleVersion}
      />
      <AdSlotDivider />
    </div>
  );
}

/** "主題選讀" (B028): one tab per group; nothing when the slot is absent or empty. */
export function TopicReadings() {
  const s = S.of(useLocalizationsScope());
  const tabShuffleVersion = useTabShuffleVersion();
  const { value: groups } = useAdSlot(AdSlotType.topicReadings);
  const onProductTap = useAdProductTap('Home_TopicReadings');
  if (groups === undefined || groups.length === 0) return null;
  return (
    <div data-section="topic-readings">
      <TopicReadingsContent
        title={s.ad_slot_b028_title}
        groups={groups}
        onProductTap={onProductTap}
        tabShuffleVersion={tabShuffleVersion}
      />
      <AdSlotDivider />
    </div>
  );
}
