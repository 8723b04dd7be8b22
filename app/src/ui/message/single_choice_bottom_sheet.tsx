/*
 * Offers a list of texts on a wheel in a bottom sheet. The static `show` finds an overlay service,
 * opens the sheet and awaits its result; inside, the wheel reports to local state, and the confirm
 * action closes the route with that state. Cancel closes without a value, which `show` turns into
 * null.
 */
import { useState } from 'react';
import { useOverlayRoute } from '@varnel/platform';
import type { OverlayService } from '@varnel/platform';
import { S } from '../../l10n';
import { appFontFamily, Palette, withAlpha } from '../../theme';
import type { ViewContext } from '../util/view_context';
import { required, viewKitSources } from '../view_kit_sources';
import { WheelPicker, WheelSheetHeader } from '../wheel_picker';
import type { WheelLook } from '../wheel_picker';

/**
 * At 38 pixels an item, this height has room for nearly eight rows (300 / 38 is about 7.9).
 */
const wheelHeight = 300;
const itemHeight = 38;
const gold = Palette.gold.css();

export interface SingleChoiceBottomSheetProps {
  readonly options: readonly string[];
  /**
   * May lie outside the list; it is clamped when the sheet mounts.
   */
  readonly initialIndex: number;
}

/**
 * For three options, -1 becomes 0 and 9 becomes 2. The inner `Math.max` stops an empty list from
 * giving -1; it gives 0.
 */
function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(0, index), Math.max(0, length - 1));
}

/**
 * Built once at module level, so every sheet shares one look and renders pass the same object.
 */
const wheel: WheelLook = {
  itemHeight,
  height: wheelHeight,
  background: Palette.grey.css(50),
  bandColor: Palette.grey.css(100),
  itemStyle: () => ({ fontFamily: appFontFamily, fontSize: 28, fontWeight: 500, color: Palette.black.css() }),
};

/** A wheel of texts in a sheet from the bottom edge, with cancel and confirm. */
export function SingleChoiceBottomSheet({ options, initialIndex }: SingleChoiceBottomSheetProps) {
  const route = useOverlayRoute<number>();
  // The clamped start is already the selection, so confirming without turning the wheel returns
  // it. The initialiser runs on mount only.
  const [selected, setSelected] = useState(() => clampIndex(initialIndex, options.length));
  return (
    <div data-single-choice-sheet="" style={{ display: 'flex', flexDirection: 'column' }}>
      <WheelSheetHeader
        cancel={S.current.common_cancel}
        confirm={S.current.common_ok}
        onCancel={() => route.close()}
        onConfirm={() => route.close(selected)}
        textStyle={{ fontFamily: appFontFamily, fontSize: 18, fontWeight: 400, color: gold }}
        background={Palette.white.css()}
      />
      <WheelPicker {...wheel} items={options} index={selected} onChanged={setSelected} />
    </div>
  );
}

/** Opens the wheel sheet over the page; resolves with the confirmed index, or null. */
SingleChoiceBottomSheet.show = async function show(
  context: ViewContext,
  options: readonly string[],
  { initialIndex = 0, overlay }: { initialIndex?: number; overlay?: OverlayService } = {},
): Promise<number | null> {
  // The context is not used here; `void` marks the parameter as deliberately unread.
  void context;
  // An overlay passed by the caller comes first; the shared view kit source is asked only without
  // one.
  const service = overlay ?? required(viewKitSources().overlay(), 'OverlayService');
  const index = await service.showBottomSheet<number>(
    () => <SingleChoiceBottomSheet options={options} initialIndex={initialIndex} />,
    { barrierColor: withAlpha(Palette.black.css(), 0.54), label: S.current.common_select },
  );
  // `??` rather than `||`, because index 0 is a valid choice and must not turn into null.
  return index ?? null;
};
