import { Palette, withAlpha } from '../../theme';

/**
 * A 24 x 24 radio circle; selected, a dot of 24 x `dotFactor` on a light fill. It is the picture
 * only: the row it stands in is the radio that assistive technology meets, named by its text.
 */
export function RadioButton({
  selected,
  activeColor = Palette.warmGrey.css(400),
  activeFillColor = withAlpha(Palette.warmGrey.css(400), 0.1),
  dotFactor,
}: {
  readonly selected: boolean;
  readonly activeColor?: string;
  readonly activeFillColor?: string;
  readonly dotFactor: number;
}) {
  const dot = 24 * dotFactor;
  return (
    <div aria-hidden="true" style={{ padding: '8px 0' }}>
      <div
        data-checked={selected}
        style={{
          width: 24,
          height: 24,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: selected ? 'none' : `1px solid ${Palette.grey.css(200)}`,
          background: selected ? activeFillColor : Palette.white.css(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected && (
          <div
            data-dot={dot}
            style={{ width: dot, height: dot, borderRadius: '50%', background: activeColor }}
          />
        )}
      </div>
    </div>
  );
}
