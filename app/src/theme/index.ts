export { Palette, ColorSwatch, argb, withAlpha } from './palette';
export { AppColors } from './app_colors';
export { MaterialColors } from './material_colors';
export { ScreenColors } from './screen_colors';
export { appFontFamily, robotoFontFamily } from './fonts';
export { AppTheme } from './app_theme';
export {
  TextStyles,
  boldTextStyle,
  priceTextStyle,
  priceTextStyle16,
  textStyle12MediumSpaced,
  textStyle13Medium,
  textStyle14Bold,
  textStyle14Medium,
  textStyle16Bold,
  textStyle18Bold,
} from './text_styles';
export type { SpacedTextStyleOptions, TextStyle, TextStyleOptions } from './text_styles';
export {
  appButtonStyle,
  borderedButtonStyle,
  darkSecondaryButtonStyle,
  disabledButtonStyle,
  goldButtonStyle,
  outlinedButtonStyle,
  primaryButtonStyle,
  secondaryButtonStyle,
  whiteButtonStyle,
} from './button_styles';
export type { AppButtonStyleOptions, ButtonSide, ButtonSize, ButtonStyle } from './button_styles';
export { AppButton } from './app_button';
export type { AppButtonProps } from './app_button';
export { AppThemeStyles } from './app_theme_styles';
export { themeCssText, themeCustomProperties } from './theme_css';
