import { Palette } from '../../theme';

/** The drag handle of a bottom sheet: 40 wide, with 8 above and below and more space under it. */
export function BottomSheetDragHandle({
  bottomPadding,
  height,
  radius,
}: {
  readonly bottomPadding: number;
  readonly height: number;
  readonly radius: number;
}) {
  return (
    <div style={{ padding: `8px 0 ${8 + bottomPadding}px`, display: 'flex', justifyContent: 'center' }}>
      <div
        data-drag-handle=""
        style={{ width: 40, height, borderRadius: radius, background: Palette.grey.css(200) }}
      />
    </div>
  );
}

/** A bar as wide as the screen, whatever padding its parent has. */
export function FullBleedBar({ height, color }: { readonly height: number; readonly color: string }) {
  return (
    <div
      data-full-bleed-bar=""
      style={{
        height,
        background: color,
        width: '100vw',
        position: 'relative',
        left: '50%',
        marginLeft: '-50vw',
      }}
    />
  );
}
