import { ColorSwatch } from './palette';

/**
 * The Material design colours that some screens use where the palette has no shade of their own,
 * by their Material names: a swatch's primary is its shade 500.
 */
export const MaterialColors = {
  grey: new ColorSwatch(0xff9e9e9e, {
    50: 0xfffafafa,
    100: 0xfff5f5f5,
    200: 0xffeeeeee,
    300: 0xffe0e0e0,
    350: 0xffd6d6d6,
    400: 0xffbdbdbd,
    500: 0xff9e9e9e,
  }),
  teal: new ColorSwatch(0xff009688, { 50: 0xffe0f2f1, 500: 0xff009688, 600: 0xff00897b }),
  blue: new ColorSwatch(0xff2196f3, { 400: 0xff42a5f5, 500: 0xff2196f3 }),
  yellow: new ColorSwatch(0xffffeb3b, { 50: 0xfffffde7, 500: 0xffffeb3b }),
  orange: new ColorSwatch(0xffff9800, { 50: 0xfffff3e0, 500: 0xffff9800 }),
} as const;
