// The shop's own two pictures, drawn here so that they travel with the shop's pages.

import { Palette, ScreenColors } from '../../../theme';

/** The funnel of the filter button. */
export function FilterIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M2 3h12l-4.5 5.5V13l-3 1.5v-6z"
        fill="none"
        stroke={Palette.grey.css()}
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The magnifier of a filter that matches nothing. */
export function SearchEmptyIcon() {
  return (
    <svg width="128" height="128" viewBox="0 0 128 128" aria-hidden="true">
      <circle
        cx="56"
        cy="56"
        r="32"
        fill={ScreenColors.warmGround}
        stroke={ScreenColors.sand}
        strokeWidth="6"
      />
      <path d="M80 80l24 24" stroke={ScreenColors.sand} strokeWidth="8" strokeLinecap="round" />
    </svg>
  );
}
