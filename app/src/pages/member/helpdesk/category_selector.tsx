/*
 * Lets the member pick one category through a button that opens a wheel in a bottom sheet. The
 * button keeps no choice of its own: it shows what the parent passes as selected. The sheet holds
 * a draft index while the wheel turns and hands it back as the overlay route's result. The button
 * then looks that index up in the list and reports the category to the parent, so turning the
 * wheel without confirming changes nothing outside the sheet.
 */
import { useState } from 'react';
import { OverlayService, useOverlayRoute } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { S } from '../../../l10n';
import { TextStyles, appFontFamily, MaterialColors, Palette, ScreenColors, withAlpha } from '../../../theme';
import { memberImages } from '../../../assets/member_assets.gen';
import type { FaqCategoryModel } from '../../../features/member/helpdesk/faq_models';
import { WheelPicker, WheelSheetHeader } from '../../../ui/wheel_picker';
import type { WheelLook } from '../../../ui/wheel_picker';

/**
 * The wheel look asks for 200 of this and the two rules take 1 each, so at most 98 is left for the
 * header. Raise this together with the wheel's height.
 */
const sheetHeight = 300;
const accent = ScreenColors.espresso;

/**
 * The wheel of category names, 50 high per item and snapping to items, the centred one drawn dark
 * and the others grey.
 */
const categoryWheel: WheelLook = {
  itemHeight: 50,
  height: 200,
  bandColor: Palette.grey.css(100),
  itemStyle: (selected) => ({
    fontFamily: appFontFamily,
    fontSize: selected ? 19 : 16,
    color: selected ? accent : MaterialColors.grey.css(),
  }),
};

/** The sheet: "取消" and "確認" over the wheel; confirming closes with the wheel's index. */
function CategoryPicker({
  categories,
  initialIndex,
}: {
  readonly categories: readonly FaqCategoryModel[];
  /**
   * Must be a position in categories, not -1; the opener passes 0 when nothing is selected.
   */
  readonly initialIndex: number;
}) {
  // The number type has to match the one given to showBottomSheet, because the value passed to
  // close is what that call resolves to.
  const route = useOverlayRoute<number>();
  // The draft position. useState reads initialIndex on mount only, so later renders keep what the
  // member has turned to.
  const [current, setCurrent] = useState(initialIndex);
  const s = S.current;
  const rule = <div style={{ height: 1, background: MaterialColors.grey.css(300) }} />;
  return (
    <div
      data-category-picker=""
      style={{
        height: sheetHeight,
        background: Palette.white.css(),
        borderRadius: '16px 16px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <WheelSheetHeader
        cancel={s.common_cancel}
        confirm={s.common_confirm}
        onCancel={() => route.close()}
        onConfirm={() => route.close(current)}
        textStyle={TextStyles.textStyle16Medium({ color: accent })}
      />
      {rule}
      <WheelPicker
        {...categoryWheel}
        items={categories.map((category) => category.name)}
        index={current}
        onChanged={setCurrent}
      />
      {rule}
    </div>
  );
}

/** The selected category's name on a white card; a tap opens the wheel of all categories. */
export function CategorySelector({
  categories,
  selected,
  onChanged,
}: {
  readonly categories: readonly FaqCategoryModel[];
  readonly selected: FaqCategoryModel | undefined;
  /**
   * Called on confirm only, also when the confirmed category is the one already selected.
   */
  readonly onChanged: (category: FaqCategoryModel) => void;
}) {
  const overlay = useAppService(OverlayService);
  const open = async () => {
    // Matches through the model's own equals rather than by reference. No selection or no match
    // gives -1, which becomes 0 below, so the wheel starts at the first item.
    const found = selected === undefined ? -1 : categories.findIndex((c) => c.equals(selected));
    const index = await overlay.showBottomSheet<number>(
      () => <CategoryPicker categories={categories} initialIndex={found < 0 ? 0 : found} />,
      { barrierColor: withAlpha(Palette.black.css(), 0.54), label: S.current.common_select },
    );
    // Closing without a value gives undefined. With an empty list, confirming gives 0 and
    // categories[0] is undefined too, so in both cases the parent is not called.
    const chosen = index === undefined ? undefined : categories[index];
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <button
      type="button"
      data-category-selector=""
      onClick={() => void open()}
      style={{
        position: 'relative',
        width: '100%',
        minHeight: 48,
        border: 'none',
        borderRadius: 8,
        background: Palette.white.css(),
        boxShadow: `0 2px 6px ${withAlpha(Palette.black.css(), 0.08)}`,
        cursor: 'pointer',
        ...TextStyles.textStyle16Medium(),
      }}
    >
      {selected?.name ?? ''}
      <span style={{ position: 'absolute', right: 16, top: 'calc(50% - 4px)', lineHeight: 0 }}>
        {memberImages.arrowDown.toSvgPicture({ width: 8, height: 8 })}
      </span>
    </button>
  );
}
