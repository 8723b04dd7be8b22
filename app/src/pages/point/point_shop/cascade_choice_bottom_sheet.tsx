import { useEffect, useRef, useState } from 'react';
import { useOverlayRoute } from '@varnel/platform';
import { S } from '../../../l10n';
import { Palette, TextStyles } from '../../../theme';
import { WheelPicker, WheelSheetHeader } from '../../../ui/wheel_picker';
import type { WheelLook } from '../../../ui/wheel_picker';

const wheelHeight = 300 - 48 - 1;

export interface CascadeChoiceBottomSheetProps {
  /** What each wheel holds, as a screen reader names it. */
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
  readonly primaryItems: readonly string[];
  /** The second column for a position of the first; called for every item that comes to the centre. */
  readonly loadSecondaryItems: (index: number) => Promise<readonly string[]>;
}

/** Each wheel: the item at the centre band is the chosen one, reported as soon as it gets there. */
const column: WheelLook = {
  itemHeight: 50,
  height: wheelHeight,
  bandColor: Palette.grey.css(200),
  fill: true,
  itemStyle: (selected) =>
    selected
      ? TextStyles.textStyle18Medium({ color: Palette.warmGrey.css(400) })
      : TextStyles.textStyle16({ color: Palette.grey.css(400) }),
};

/**
 * A sheet of two linked wheels: the first list, and the second loaded for whichever item of the
 * first stops at the centre; only the latest load is shown, starting at its first item. Closes
 * with the two positions, or with nothing when cancelled.
 */
export function CascadeChoiceBottomSheet({
  primaryLabel,
  secondaryLabel,
  primaryItems,
  loadSecondaryItems,
}: CascadeChoiceBottomSheetProps) {
  const s = S.current;
  const route = useOverlayRoute<readonly [number, number]>();
  const [primary, setPrimary] = useState(0);
  const [secondary, setSecondary] = useState(0);
  const latestLoad = useRef(0);
  const [secondLoad, setSecondLoad] = useState<{ readonly load: number; readonly items?: readonly string[] }>(
    {
      load: 0,
    },
  );
  const load = (index: number) => {
    const number = ++latestLoad.current;
    setSecondLoad({ load: number });
    loadSecondaryItems(index).then(
      (items) => {
        if (number === latestLoad.current) setSecondLoad({ load: number, items });
      },
      () => {
        if (number === latestLoad.current) setSecondLoad({ load: number, items: [] });
      },
    );
  };
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load(0);
    // Loads once on opening; later loads follow the first wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onPrimaryChanged = (index: number) => {
    if (index === primary) return;
    setPrimary(index);
    setSecondary(0);
    load(index);
  };
  return (
    <div
      data-cascade-sheet=""
      style={{
        height: 300,
        background: Palette.white.css(),
        borderRadius: '16px 16px 0 0',
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <WheelSheetHeader
        cancel={s.common_cancel}
        confirm={s.common_confirm}
        onCancel={() => route.close()}
        onConfirm={() => route.close([primary, secondary])}
        textStyle={TextStyles.textStyle16({ color: Palette.warmGrey.css(400) })}
        height={48}
      />
      <div style={{ height: 1, background: Palette.grey.css(100) }} />
      <div style={{ display: 'flex' }}>
        <WheelPicker
          {...column}
          label={primaryLabel}
          items={primaryItems}
          index={primary}
          onChanged={onPrimaryChanged}
        />
        {secondLoad.items === undefined ? (
          <div
            role="progressbar"
            style={{
              flex: '1 1 0',
              height: wheelHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...TextStyles.textStyle14({ color: Palette.grey.css(400) }),
            }}
          >
            …
          </div>
        ) : (
          <WheelPicker
            {...column}
            key={secondLoad.load}
            label={secondaryLabel}
            items={secondLoad.items}
            index={secondary}
            onChanged={setSecondary}
          />
        )}
      </div>
    </div>
  );
}
