/*
 * Draws two shop sections that each turn one ad slot into a title, a row of product cards and a
 * closing divider. Both read their slot through useAdSlot, get a tap handler made for their own
 * name and pass it to the row, but they treat an empty slot differently. The measures in
 * plainProductRowLayout also shape the new books row, so a change to them moves that section too.
 */
import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { useAdProductTap } from '../../../features/ec/ad_product_tap';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { useAdSlot } from '../../../features/ec/use_ad_slot';
import { AdProductRow } from '../../../features/ec/views/ad_product_row';
import { SectionTitle } from '../../../features/ec/views/ad_slot_placeholder';
import { AdSlotDivider } from '../../../features/home/views';
import { Palette } from '../../../theme';

/** The plain row of 140-wide cards on white, 8 apart, that several sections show under their title. */
export const plainProductRowLayout = {
  itemWidth: 140,
  itemBottomPadding: 0,
  itemSidePadding: 0,
  hideEmptyTitle: false,
  spacing: 8,
  rowBottomPadding: 14,
} as const;

/** "超划算限搶" (B010) on light red; a loaded empty list keeps its title over an empty row. */
export function PromotedProducts() {
  const s = S.of(useLocalizationsScope());
  const { value: products } = useAdSlot(AdSlotType.promotedProducts);
  const onTap = useAdProductTap('Home_GoodDeal');
  // An empty array passes this test, unlike in the limited products below. The hooks stay above
  // the return because React needs them to run in the same order at each render.
  if (products === undefined) return null;
  return (
    <div data-section="promoted-products">
      <AdProductRow
        title={s.ad_slot_b010_title}
        products={products}
        itemWidth={140}
        aspectRatio={0.5555555555555556}
        itemBottomPadding={6}
        itemSidePadding={8}
        titleStyle={{ fontSize: 14, fontWeight: 500, color: Palette.gold.css() }}
        hideEmptyTitle={false}
        rowBottomPadding={14}
        backgroundColor={Palette.brandRed.css(100)}
        onTap={onTap}
      />
      <AdSlotDivider />
    </div>
  );
}

/** "限定商品" (B018); nothing while it is not loaded or empty. */
export function LimitedProducts() {
  const s = S.of(useLocalizationsScope());
  const { loaded, value: products } = useAdSlot(AdSlotType.limitedProducts);
  const onTap = useAdProductTap('Home_Unique');
  // Each of these cases drops the divider along with the title, so a hidden section leaves no line
  // between its neighbours.
  if (!loaded || products === undefined || products.length === 0) return null;
  return (
    <div data-section="limited-products">
      <div style={{ background: Palette.white.css() }}>
        <SectionTitle title={s.ad_slot_b018_title} />
        <AdProductRow products={products} onTap={onTap} {...plainProductRowLayout} />
      </div>
      <AdSlotDivider />
    </div>
  );
}
