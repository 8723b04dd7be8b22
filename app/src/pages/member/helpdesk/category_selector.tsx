import { useEffect, useRef, useState } from 'react';
import { OverlayService, useAppService, useOverlayRoute } from '@varnel/platform';
import { S } from '../../../l10n';
import { TextStyles, appFontFamily } from '../../../theme';
import { memberImages } from '../../../assets/member_assets.gen';
import type { FaqCategoryModel } from '../../../features/member/helpdesk/faq_models';

const sheetHeight = 300;
const itemHeight = 50;
const wheelHeight = 200;
const accent = '#3D3935';

function clamp(index: number, length: number): number {
  return Math.min(Math.max(0, index), Math.max(0, length - 1));
}

/**
 * The wheel of category names, 50 high per item and snapping to items, the centred one drawn dark
 * and the others grey; each change of the centred item is reported.
 */
export function BottomSheetPicker({
  names,
  initialIndex,
  onChanged,
}: {
  readonly names: readonly string[];
  readonly initialIndex: number;
  readonly onChanged: (index: number) => void;
}) {
  const wheel = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(initialIndex);
  useEffect(() => {
    if (wheel.current !== null) wheel.current.scrollTop = initialIndex * itemHeight;
  }, [initialIndex]);
  const onScroll = () => {
    const element = wheel.current;
    if (element === null || names.length === 0) return;
    const index = clamp(Math.round(element.scrollTop / itemHeight), names.length);
    if (index === current) return;
    setCurrent(index);
    onChanged(index);
  };
  return (
    <div style={{ position: 'relative', height: wheelHeight }} data-overlay-no-drag="">
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (wheelHeight - itemHeight) / 2,
          height: itemHeight,
          borderTop: '1px solid #DDDDDD',
          borderBottom: '1px solid #DDDDDD',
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
        {names.map((name, index) => (
          <div
            key={index}
            role="option"
            aria-selected={index === current}
            onClick={() => wheel.current?.scrollTo({ top: index * itemHeight, behavior: 'smooth' })}
            style={{
              height: itemHeight,
              lineHeight: `${itemHeight}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              fontFamily: appFontFamily,
              fontSize: index === current ? 19 : 16,
              color: index === current ? accent : '#9E9E9E',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {name}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The sheet: "取消" and "確認" over the wheel; confirming closes with the wheel's index. */
function CategoryPicker({
  categories,
  initialIndex,
}: {
  readonly categories: readonly FaqCategoryModel[];
  readonly initialIndex: number;
}) {
  const route = useOverlayRoute<number>();
  const current = useRef(initialIndex);
  const s = S.current;
  const textButton = (label: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: '12px 16px',
        cursor: 'pointer',
        ...TextStyles.textStyle16Medium({ color: accent }),
      }}
    >
      {label}
    </button>
  );
  const rule = <div style={{ height: 1, background: '#E0E0E0' }} />;
  return (
    <div
      data-category-picker=""
      style={{
        height: sheetHeight,
        background: '#FFFFFF',
        borderRadius: '16px 16px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {textButton(s.common_cancel, () => route.close())}
        {textButton(s.common_confirm, () => route.close(current.current))}
      </div>
      {rule}
      <BottomSheetPicker
        names={categories.map((category) => category.name)}
        initialIndex={initialIndex}
        onChanged={(index) => (current.current = index)}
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
  readonly onChanged: (category: FaqCategoryModel) => void;
}) {
  const overlay = useAppService(OverlayService);
  const open = async () => {
    const found = selected === undefined ? -1 : categories.findIndex((c) => c.equals(selected));
    const index = await overlay.showBottomSheet<number>(
      () => <CategoryPicker categories={categories} initialIndex={found < 0 ? 0 : found} />,
      { barrierColor: 'rgba(0, 0, 0, 0.54)' },
    );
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
        background: '#FFFFFF',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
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
