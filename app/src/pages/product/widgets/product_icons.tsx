// The product page's small pictures, drawn in its chunk.

import { Palette } from '../../../theme';

/** The grey "!" in a circle of the retry row and the notices (blue there). */
export function ErrorOutlineIcon({
  color = Palette.grey.css(400),
  size = 16,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 7v6M12 16.5v.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The warning triangle in a circle of the login prompt. */
export function WarningTriangleCircleIcon({ size = 64 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="32" fill={Palette.red.css(50)} />
      <path d="M32 15L50 46H14Z" fill={Palette.red.css()} strokeLinejoin="round" />
      <path d="M32 26v10M32 40.5v1" stroke={Palette.white.css()} strokeWidth="3.5" strokeLinecap="round" />
    </svg>
  );
}

/** The red warning of a gift that is given out. */
export function WarningRedIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path d="M12 3L22 20H2Z" fill={Palette.red.css()} />
      <path d="M12 9v5M12 16.8v.4" stroke={Palette.white.css()} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The open book of the trial strip. */
export function TrialIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke={Palette.gold.css()} strokeWidth="1.6" strokeLinejoin="round">
        <path d="M12 6.5C9.5 5 6.5 4.5 3 5v13c3.5-.5 6.5 0 9 1.5 2.5-1.5 5.5-2 9-1.5V5c-3.5-.5-6.5 0-9 1.5z" />
        <path d="M12 6.5v13" />
      </g>
    </svg>
  );
}

/** The black "i" in a circle beside a title. */
export function InfoBlackIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={Palette.grey.css()} />
      <path d="M12 11v6M12 7.5v.5" stroke={Palette.white.css()} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** A thin forward chevron. */
export function ArrowRightIcon({ color = Palette.gold.css(), size = 12 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path d="M9 4l8 8-8 8" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The down (or up) chevron of the expand and collapse buttons. */
export function ChevronIcon({ up, color }: { up: boolean; color: string }) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={up ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The corner bookmark of the current format's card. */
export function BookmarkIcon({ color }: { color: string }) {
  return (
    <svg width={16} height={20} viewBox="0 0 16 20" aria-hidden="true">
      <path d="M0 0h16v20l-8-5-8 5z" fill={color} />
    </svg>
  );
}

/** The minus and plus signs of the quantity picker. */
export function SignIcon({ plus, color }: { plus: boolean; color: string }) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'}
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}
