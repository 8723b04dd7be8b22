import type { CSSProperties } from 'react';
import { AppColors } from './app_colors';
import { appFontFamily, robotoFontFamily } from './fonts';

/** A text style: the CSS of one text, always with its font, size and colour. */
export type TextStyle = Readonly<
  Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color' | 'letterSpacing' | 'lineHeight'>
>;

export interface TextStyleOptions {
  /** Black when not given, whatever the surrounding text says. */
  readonly color?: string;
}

export interface SpacedTextStyleOptions extends TextStyleOptions {
  readonly letterSpacing?: number;
}

const black = '#000000';

function style(size: number, weight: 400 | 500 | 700, options: SpacedTextStyleOptions = {}): TextStyle {
  const base: TextStyle = {
    fontFamily: appFontFamily,
    fontSize: size,
    // Normal weight is set as 400 so that a bold parent never leaks in.
    fontWeight: weight,
    color: options.color ?? black,
    lineHeight: 'normal',
  };
  return options.letterSpacing === undefined ? base : { ...base, letterSpacing: options.letterSpacing };
}

/** The named text styles of the app. */
export const TextStyles = {
  textStyle12: (o: TextStyleOptions = {}) => style(12, 400, { color: o.color }),
  textStyle13: (o: SpacedTextStyleOptions = {}) => style(13, 400, o),
  textStyle14: (o: SpacedTextStyleOptions = {}) => style(14, 400, o),
  textStyle14Medium: (o: TextStyleOptions = {}) => style(14, 500, { color: o.color }),
  textStyle16: (o: TextStyleOptions = {}) => style(16, 400, { color: o.color }),
  textStyle16Medium: (o: SpacedTextStyleOptions = {}) => style(16, 500, o),
  textStyle16MediumDerived: (o: SpacedTextStyleOptions = {}) => style(16, 500, o),
  textStyle18Medium: (o: TextStyleOptions = {}) => style(18, 500, { color: o.color }),
  textStyle18Bold: (o: TextStyleOptions = {}) => style(18, 700, { color: o.color }),
  textStyle20Bold: (o: TextStyleOptions = {}) => style(20, 700, { color: o.color }),
  textStyle24Medium: (o: TextStyleOptions = {}) => style(24, 500, { color: o.color }),
  textStyle24Bold: (o: SpacedTextStyleOptions = {}) => style(24, 700, o),
};

/** 12, weight 500; the colour is required. */
export function textStyle12MediumSpaced(color: string, options: { letterSpacing?: number } = {}): TextStyle {
  return style(12, 500, { color, letterSpacing: options.letterSpacing });
}
export const textStyle13Medium = (o: TextStyleOptions = {}) => style(13, 500, { color: o.color });
export const boldTextStyle = (o: SpacedTextStyleOptions = {}) => style(13, 700, o);
export const textStyle14Medium = (o: SpacedTextStyleOptions = {}) => style(14, 500, o);
export const textStyle14Bold = (o: TextStyleOptions = {}) => style(14, 700, { color: o.color });
export const textStyle16Bold = (o: TextStyleOptions = {}) => style(16, 700, { color: o.color });
export const textStyle18Bold = (o: TextStyleOptions = {}) => style(18, 700, { color: o.color });

/** The Roboto style of prices, in price red, at the size and weight. */
export function priceTextStyle(size: number, weight: 400 | 500 | 700 = 400): TextStyle {
  return {
    fontFamily: robotoFontFamily,
    fontSize: size,
    fontWeight: weight,
    color: AppColors.priceRed,
    lineHeight: 'normal',
  };
}

/** The price style at 16 points. */
export const priceTextStyle16 = (weight: 400 | 500 | 700 = 400) => priceTextStyle(16, weight);
