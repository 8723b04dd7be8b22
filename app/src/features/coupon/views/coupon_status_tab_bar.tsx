import { Palette } from '../../../theme';
import { TextStyles } from '../../../theme';
import type { ReactNode } from 'react';
import { useTabController, useTabIndex } from '../../../ui/tabs';
import { tabListProps, tabProps } from '../../../ui/roving_focus';

/** One status chip: gold with a white label when selected, else white with a gold border and label. */
function CouponChip({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const gold = Palette.gold.css();
  return (
    <button
      type="button"
      {...tabProps(selected)}
      onClick={onTap}
      style={{
        ...TextStyles.textStyle14({ color: selected ? Palette.white.css() : gold }),
        height: 36,
        padding: '0 16px',
        borderRadius: 4,
        border: `1px solid ${gold}`,
        background: selected ? gold : Palette.white.css(),
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </button>
  );
}

/**
 * The status chips above a coupon kind's lists, bound to the enclosing tab scope: a chip's tap
 * selects its tab, and the chips follow the selection however it changes. The trailing view of the
 * selected index sits at the right end.
 */
export function CouponStatusTabBar({
  label,
  labels,
  trailingBuilder,
}: {
  /** The name of the row: the coupon kind. */
  readonly label: string;
  readonly labels: readonly string[];
  readonly trailingBuilder?: (index: number) => ReactNode;
}) {
  const controller = useTabController();
  const index = useTabIndex(controller);
  const trailing = trailingBuilder?.(index);
  return (
    <div
      data-coupon-status-tabs=""
      style={{ display: 'flex', alignItems: 'center', height: 36, padding: '8px 8px 8px 16px' }}
    >
      <div {...tabListProps(label)} style={{ flex: 1, minWidth: 0, display: 'flex', gap: 8 }}>
        {labels.map((label, i) => (
          <CouponChip key={i} label={label} selected={i === index} onTap={() => controller.animateTo(i)} />
        ))}
      </div>
      {trailing}
    </div>
  );
}
