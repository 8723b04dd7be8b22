import { useEffect, useRef } from 'react';
import { OverlayService, registry, useOverlayRoute } from '@varnel/platform';
import { S } from '../../l10n';
import { appFontFamily, Palette, withAlpha } from '../../theme';
import type { ViewContext } from '../util/view_context';

const wheelHeight = 300;
const itemHeight = 38;
const gold = Palette.gold.css();

export interface SingleChoiceBottomSheetProps {
  readonly options: readonly string[];
  readonly initialIndex: number;
}

function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(0, index), Math.max(0, length - 1));
}

/** A wheel of texts in a sheet from the bottom edge, with cancel and confirm. */
export function SingleChoiceBottomSheet({ options, initialIndex }: SingleChoiceBottomSheetProps) {
  const route = useOverlayRoute<number>();
  const selected = useRef(clampIndex(initialIndex, options.length));
  const wheel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = wheel.current;
    if (element !== null) element.scrollTop = selected.current * itemHeight;
  }, []);

  const onScroll = () => {
    const element = wheel.current;
    if (element === null) return;
    // The item under the selection band; nothing is drawn anew.
    selected.current = clampIndex(Math.round(element.scrollTop / itemHeight), options.length);
  };

  const toolbarButton = (label: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: '12px 16px',
        fontFamily: appFontFamily,
        fontSize: 18,
        fontWeight: 400,
        color: gold,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );

  return (
    <div data-single-choice-sheet="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: Palette.white.css(), display: 'flex', justifyContent: 'space-between' }}>
        {toolbarButton(S.current.common_cancel, () => route.close())}
        {toolbarButton(S.current.common_ok, () => route.close(selected.current))}
      </div>
      <div
        style={{ position: 'relative', height: wheelHeight, background: Palette.grey.css(50) }}
        data-overlay-no-drag=""
      >
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (wheelHeight - itemHeight) / 2,
            height: itemHeight,
            borderTop: `1px solid ${Palette.grey.css(100)}`,
            borderBottom: `1px solid ${Palette.grey.css(100)}`,
            pointerEvents: 'none',
          }}
        />
        <div
          ref={wheel}
          role="listbox"
          onScroll={onScroll}
          style={{
            height: wheelHeight,
            overflowY: 'auto',
            scrollSnapType: 'y mandatory',
            scrollbarWidth: 'none',
            padding: `${(wheelHeight - itemHeight) / 2}px 0`,
            boxSizing: 'border-box',
          }}
        >
          {options.map((option, index) => (
            <div
              key={index}
              role="option"
              aria-selected={false}
              onClick={() => wheel.current?.scrollTo({ top: index * itemHeight, behavior: 'smooth' })}
              style={{
                height: itemHeight,
                lineHeight: `${itemHeight}px`,
                textAlign: 'center',
                scrollSnapAlign: 'center',
                fontFamily: appFontFamily,
                fontSize: 28,
                fontWeight: 500,
                color: Palette.black.css(),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
              }}
            >
              {option}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the wheel sheet over the page; resolves with the confirmed index, or null. */
SingleChoiceBottomSheet.show = async function show(
  context: ViewContext,
  options: readonly string[],
  { initialIndex = 0, overlay }: { initialIndex?: number; overlay?: OverlayService } = {},
): Promise<number | null> {
  void context;
  const service = overlay ?? registry.get(OverlayService);
  const index = await service.showBottomSheet<number>(
    () => <SingleChoiceBottomSheet options={options} initialIndex={initialIndex} />,
    { barrierColor: withAlpha(Palette.black.css(), 0.54) },
  );
  return index ?? null;
};
