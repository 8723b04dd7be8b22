import { useEffect, useRef, useState } from 'react';
import { useOverlayRoute } from '@varnel/platform';
import { S } from '../../../l10n';
import { Palette, TextStyles } from '../../../theme';

const itemExtent = 50;
const wheelHeight = 300 - 48 - 1;

export interface CascadeChoiceBottomSheetProps {
  /** What each wheel holds, as a screen reader names it. */
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
  readonly primaryItems: readonly string[];
  /** The second column for a position of the first; called for every item that comes to the centre. */
  readonly loadSecondaryItems: (index: number) => Promise<readonly string[]>;
}

/** One wheel: the item at the centre band is the chosen one, reported as soon as it gets there. */
function WheelColumn({
  label,
  items,
  onChanged,
}: {
  readonly label: string;
  readonly items: readonly string[];
  readonly onChanged: (index: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const padding = (wheelHeight - itemExtent) / 2;
  const onScroll = () => {
    const element = list.current;
    if (element === null || items.length === 0) return;
    const at = Math.min(items.length - 1, Math.max(0, Math.round(element.scrollTop / itemExtent)));
    if (at === current) return;
    setCurrent(at);
    onChanged(at);
  };
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minWidth: 0, height: wheelHeight }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: padding,
          height: itemExtent,
          borderTop: `1px solid ${Palette.grey.css(200)}`,
          borderBottom: `1px solid ${Palette.grey.css(200)}`,
          pointerEvents: 'none',
        }}
      />
      <div
        ref={list}
        role="listbox"
        aria-label={label}
        onScroll={onScroll}
        data-overlay-no-drag=""
        style={{
          height: wheelHeight,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          padding: `${padding}px 0`,
          boxSizing: 'border-box',
        }}
      >
        {items.map((item, index) => (
          <div
            key={index}
            role="option"
            aria-selected={index === current}
            onClick={() => list.current?.scrollTo({ top: index * itemExtent, behavior: 'smooth' })}
            style={{
              height: itemExtent,
              lineHeight: `${itemExtent}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              cursor: 'pointer',
              ...(index === current
                ? TextStyles.textStyle18Medium({ color: Palette.warmGrey.css(400) })
                : TextStyles.textStyle16({ color: Palette.grey.css(400) })),
            }}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}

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
  const primary = useRef(0);
  const secondary = useRef(0);
  const latestLoad = useRef(0);
  const [column, setColumn] = useState<{ readonly load: number; readonly items?: readonly string[] }>({
    load: 0,
  });
  const load = (index: number) => {
    const number = ++latestLoad.current;
    setColumn({ load: number });
    loadSecondaryItems(index).then(
      (items) => {
        if (number === latestLoad.current) setColumn({ load: number, items });
      },
      () => {
        if (number === latestLoad.current) setColumn({ load: number, items: [] });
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
    if (index === primary.current) return;
    primary.current = index;
    secondary.current = 0;
    load(index);
  };
  const headerButton = (label: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: '0 16px',
        height: 48,
        cursor: 'pointer',
        ...TextStyles.textStyle16({ color: Palette.warmGrey.css(400) }),
      }}
    >
      {label}
    </button>
  );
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
      <div style={{ display: 'flex', justifyContent: 'space-between', height: 48 }}>
        {headerButton(s.common_cancel, () => route.close())}
        {headerButton(s.common_confirm, () => route.close([primary.current, secondary.current]))}
      </div>
      <div style={{ height: 1, background: Palette.grey.css(100) }} />
      <div style={{ display: 'flex' }}>
        <WheelColumn label={primaryLabel} items={primaryItems} onChanged={onPrimaryChanged} />
        {column.items === undefined ? (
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
          <WheelColumn
            key={column.load}
            label={secondaryLabel}
            items={column.items}
            onChanged={(index) => (secondary.current = index)}
          />
        )}
      </div>
    </div>
  );
}
