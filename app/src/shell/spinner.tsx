/*
 * Draws a ring with one gold side and turns it by a CSS animation, one turn every 0.8 seconds.
 */
import { Palette, ScreenColors } from '../theme';

/**
 * With border-box the stroke lies inside the given size: 36 across with a stroke of 4 leaves an
 * opening of 28.
 */
const SPINNER_CSS = `
@keyframes varnel-spin { to { transform: rotate(360deg); } }
.varnel-spinner { box-sizing: border-box; border-radius: 50%; border-style: solid; border-color: ${ScreenColors.borderGrey}; border-top-color: ${Palette.gold.css()}; animation: varnel-spin 0.8s linear infinite; }
`;

/** A circular progress indicator, 36 across with a stroke of 4 unless given. */
export function Spinner({
  label,
  size = 36,
  stroke = 4,
}: {
  /**
   * Read out by assistive technology as the name of the progressbar role.
   */
  readonly label?: string;
  readonly size?: number;
  readonly stroke?: number;
}) {
  return (
    <>
      <style>{SPINNER_CSS}</style>
      <div
        role="progressbar"
        aria-label={label}
        className="varnel-spinner"
        style={{ width: size, height: size, borderWidth: stroke }}
      />
    </>
  );
}
