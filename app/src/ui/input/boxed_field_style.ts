import { Palette, TextStyles } from '../../theme';

/** A full-width text field in a thin grey box, 44 high: the point and coupon transfers' name and number. */
export const boxedFieldStyle = {
  ...TextStyles.textStyle16({ color: Palette.grey.css(800) }),
  width: '100%',
  boxSizing: 'border-box',
  height: 44,
  padding: '0 12px',
  border: `1px solid ${Palette.grey.css(200)}`,
  borderRadius: 4,
  outline: 'none',
} as const;
