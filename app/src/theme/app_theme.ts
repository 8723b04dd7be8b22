import { appFontFamily } from './fonts';
import { Palette } from './palette';
import { TextStyles } from './text_styles';
import type { TextStyle } from './text_styles';

/** The settings that views without a style of their own take from the app theme. */
export interface AppThemeData {
  readonly fontFamily: string;
  readonly colorScheme: { readonly primary: string; readonly onPrimary: string; readonly secondary: string };
  readonly iconColor: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly shadowColor: string;
    readonly titleStyle: TextStyle;
  };
  readonly tabBar: {
    readonly indicatorColor: string;
    readonly labelStyle: TextStyle;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly radioFillColor: string;
  readonly textTheme: Readonly<Record<string, TextStyle>>;
  readonly inputHintStyle: TextStyle;
  readonly backButtonIcon: string;
  readonly dropdownTextStyle: TextStyle;
  readonly bottomNavigationLabelStyle: TextStyle;
}

function defaultTheme(): AppThemeData {
  const gold = Palette.gold.css();
  return {
    fontFamily: appFontFamily,
    colorScheme: { primary: gold, onPrimary: '#FFFFFF', secondary: Palette.warmGrey.css() },
    iconColor: gold,
    appBar: {
      backgroundColor: '#FFFFFF',
      shadowColor: Palette.grey.css(50),
      titleStyle: TextStyles.textStyle16MediumDerived(),
    },
    tabBar: {
      indicatorColor: '#333333',
      labelStyle: TextStyles.textStyle16({ color: '#333333' }),
      unselectedLabelStyle: TextStyles.textStyle16({ color: Palette.grey.css(400) }),
    },
    radioFillColor: Palette.warmGrey.css(),
    textTheme: {
      headlineLarge: TextStyles.textStyle24Bold(),
      headlineMedium: TextStyles.textStyle20Bold(),
      headlineSmall: TextStyles.textStyle18Bold(),
      titleLarge: TextStyles.textStyle24Medium(),
      titleMedium: TextStyles.textStyle18Medium(),
      titleSmall: TextStyles.textStyle16Medium(),
      bodyLarge: TextStyles.textStyle16(),
      bodyMedium: TextStyles.textStyle14(),
      bodySmall: TextStyles.textStyle13(),
    },
    inputHintStyle: TextStyles.textStyle14Medium({ color: Palette.grey.css(400) }),
    backButtonIcon: '/assets/images/arrow_back_black.svg',
    dropdownTextStyle: TextStyles.textStyle14(),
    bottomNavigationLabelStyle: TextStyles.textStyle12(),
  };
}

/** The app theme: its named text styles, and the theme data each app root installs. */
export const AppTheme = { ...TextStyles, defaultTheme };
