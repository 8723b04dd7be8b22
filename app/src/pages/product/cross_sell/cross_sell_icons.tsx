// The small icons of the add-on views, drawn here so that they load with the product page.

import { Palette, withAlpha } from '../../../theme';

/**
 * Without fill none, SVG would fill the open paths black, and `as const` keeps 'round' a literal
 * type, which the SVG props need. Spread last, these values win over same-named props before them.
 */
const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The viewBox stays fixed while size changes, so lines scale with the icon: the cross is 2 thick
 * at size 24 and 4 at size 48.
 */
export function DeleteRoundedIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={10} fill={withAlpha(Palette.black.css(), 0.5)} />
      <path d="M8 8l8 8M16 8l-8 8" stroke={Palette.white.css()} strokeWidth={2} {...stroke} />
    </svg>
  );
}

export function DeleteItemIcon({ size = 20 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx={10} cy={10} r={9} fill={Palette.grey.css(100)} />
      <path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={Palette.grey.css(500)} strokeWidth={1.6} {...stroke} />
    </svg>
  );
}

/**
 * The stroke sits on the group and both paths inherit it, so a change there alters the bin and its
 * two bars together.
 */
export function TrashIcon({ size = 16 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <g stroke={Palette.grey.css(500)} strokeWidth={1.3} {...stroke}>
        <path d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4" />
        <path d="M6.7 6.5v4.5M9.3 6.5v4.5" />
      </g>
    </svg>
  );
}

export function MinusIcon({ size = 16 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M3 8h10" stroke={Palette.grey.css()} strokeWidth={1.6} {...stroke} />
    </svg>
  );
}

/**
 * The horizontal bar is the same path and width as in MinusIcon, so the two signs match at either
 * end of the number picker.
 */
export function PlusIcon({ size = 16 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M3 8h10M8 3v10" stroke={Palette.grey.css()} strokeWidth={1.6} {...stroke} />
    </svg>
  );
}

/**
 * Drawn at 12 in a 12-unit viewBox, so path units equal pixels.
 */
export function ArrowForwardRedIcon() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M4 1.5L8.5 6 4 10.5" stroke={Palette.red.css()} strokeWidth={1.6} {...stroke} />
    </svg>
  );
}

export function CloseWhiteIcon({ size = 16 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M4 4l8 8M12 4l-8 8" stroke={Palette.white.css()} strokeWidth={1.8} {...stroke} />
    </svg>
  );
}
