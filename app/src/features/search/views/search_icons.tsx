/*
 * Draws line icons as inline SVG through one shared helper with a 24-unit canvas, so paths use the
 * same coordinates at whatever pixel size is asked for. Colours come from the theme. The pictures
 * are hidden from screen readers, so a button that holds one needs its own label.
 */
import type { ReactNode } from 'react';
import { MaterialColors, Palette, ScreenColors } from '../../../theme';

// The search screens' small pictures, drawn inline.

const svg = (size: number, color: string, body: ReactNode) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill="none"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    aria-hidden="true"
  >
    {body}
  </svg>
);

export const brandRed = ScreenColors.crimson;

/**
 * Bodies given as arrays need a key on each shape, as React asks of list children.
 */
export const searchIcon = (size = 20) =>
  svg(size, Palette.warmGrey.css(300), [
    <circle key="c" cx="11" cy="11" r="7" />,
    <path key="p" d="M20 20l-4-4" />,
  ]);
export const scanSearchIcon = (size = 32) =>
  svg(size, ScreenColors.charcoal, [
    <path
      key="f"
      d="M4 8V5a1 1 0 011-1h3M16 4h3a1 1 0 011 1v3M20 16v3a1 1 0 01-1 1h-3M8 20H5a1 1 0 01-1-1v-3"
    />,
    <path key="b" d="M8 9v6M11 9v6M14 9v6M17 9v6" />,
  ]);
/**
 * The grey disc comes first and the cross is painted over it. The disc turns off the inherited
 * stroke, which would otherwise ring it in white.
 */
export const clearIcon = (size = 20) =>
  svg(size, Palette.white.css(), [
    <circle key="c" cx="12" cy="12" r="10" fill={MaterialColors.grey.css(400)} stroke="none" />,
    <path key="x" d="M9 9l6 6M15 9l-6 6" />,
  ]);
export const sortIcon = (size = 16) =>
  svg(size, ScreenColors.charcoal, <path d="M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4" />);
export const gridIcon = (size = 16) =>
  svg(size, ScreenColors.charcoal, <path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z" />);
export const listIcon = (size = 16) => svg(size, ScreenColors.charcoal, <path d="M4 6h16M4 12h16M4 18h16" />);
export const arrowDownIcon = (size = 16) => svg(size, ScreenColors.charcoal, <path d="M6 9l6 6 6-6" />);
export const closeIcon = (size = 16, color = Palette.warmGrey.css(300)) =>
  svg(size, color, <path d="M6 6l12 12M18 6L6 18" />);
/**
 * Strokes scale with the size: at 96 px one unit is 4 px, so the 2-unit line is drawn 8 px wide.
 */
export const emptySearchIcon = (size = 96) =>
  svg(size, ScreenColors.warmSilver, [
    <circle key="c" cx="11" cy="11" r="7" />,
    <path key="p" d="M20 20l-4-4M8.5 11h5" />,
  ]);
/**
 * The box sets its own fill and stroke, which leaves the inherited white for the tick alone.
 */
export const checkedIcon = (size = 20) =>
  svg(size, Palette.white.css(), [
    <rect key="r" x="3" y="3" width="18" height="18" rx="3" fill={brandRed} stroke={brandRed} />,
    <path key="p" d="M7 12l3 3 7-7" />,
  ]);
/**
 * Uses the same box geometry as the checked icon, so toggling between them does not shift the
 * outline.
 */
export const uncheckedIcon = (size = 20) =>
  svg(size, ScreenColors.charcoal, <rect x="3" y="3" width="18" height="18" rx="3" />);
export const refreshIcon = (size = 16) => svg(size, brandRed, <path d="M20 11a8 8 0 10-2.3 5.7M20 4v7h-7" />);
