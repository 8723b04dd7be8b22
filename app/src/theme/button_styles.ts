import { Palette, argb } from './palette';
import { TextStyles } from './text_styles';
import type { TextStyle } from './text_styles';

export interface ButtonSize {
  /** A number of CSS pixels, or a CSS length such as "100%". */
  readonly width: number | string;
  readonly height: number;
}

export interface ButtonSide {
  readonly width: number;
  readonly color: string;
}

/** How an elevated button looks in its enabled and disabled states. */
export interface ButtonStyle {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly disabledBackgroundColor: string;
  readonly disabledForegroundColor: string;
  readonly side: ButtonSide;
  readonly borderRadius: number;
  readonly minimumSize: ButtonSize;
  readonly textStyle: TextStyle;
  /** The label's colour when it differs from the foreground (icons and press feedback). */
  readonly labelColor?: string;
  readonly elevation?: number;
  readonly padding?: string;
  /** "shrinkWrap" drops the extra tap area around a small button. */
  readonly tapTargetSize?: 'padded' | 'shrinkWrap';
}

export interface AppButtonStyleOptions {
  readonly minimumSize?: ButtonSize;
  readonly textStyle?: TextStyle;
  readonly backgroundColor?: string;
  readonly disabledBackgroundColor?: string;
  readonly disabledForegroundColor?: string;
  readonly elevation?: number;
  readonly foregroundColor?: string;
  readonly padding?: string;
  readonly side?: ButtonSide;
  readonly tapTargetSize?: 'padded' | 'shrinkWrap';
}

const white = argb(Palette.white.primary);
const gold = Palette.gold.css();
const grey200 = Palette.grey.css(200);

/** The one button style factory: radius 4, at least 40 x 40, a transparent 1-pixel side by default. */
export function appButtonStyle(options: AppButtonStyleOptions = {}): ButtonStyle {
  return {
    backgroundColor: options.backgroundColor ?? white,
    foregroundColor: options.foregroundColor ?? gold,
    disabledBackgroundColor: options.disabledBackgroundColor ?? grey200,
    disabledForegroundColor: options.disabledForegroundColor ?? white,
    side: options.side ?? { width: 1, color: 'transparent' },
    borderRadius: 4,
    minimumSize: options.minimumSize ?? { width: 40, height: 40 },
    textStyle: options.textStyle ?? TextStyles.textStyle14(),
    elevation: options.elevation,
    padding: options.padding,
    tapTargetSize: options.tapTargetSize,
  };
}

/** The main action of a page or dialog. */
export function goldButtonStyle(
  options: { elevation?: number; minSize?: ButtonSize; textStyle?: TextStyle } = {},
): ButtonStyle {
  return appButtonStyle({
    backgroundColor: gold,
    foregroundColor: white,
    elevation: options.elevation,
    minimumSize: options.minSize,
    textStyle: options.textStyle,
  });
}

/** The brand-red variant of the main action. */
export function primaryButtonStyle(
  options: { disabledBackgroundColor?: string; disabledForegroundColor?: string; textStyle?: TextStyle } = {},
): ButtonStyle {
  return appButtonStyle({
    backgroundColor: Palette.brandRed.css(),
    foregroundColor: white,
    disabledBackgroundColor: options.disabledBackgroundColor ?? Palette.grey.css(400),
    disabledForegroundColor: options.disabledForegroundColor ?? Palette.grey.css(800),
    textStyle: options.textStyle,
  });
}

export function outlinedButtonStyle(
  options: { elevation?: number; textStyle?: TextStyle } = {},
): ButtonStyle {
  return appButtonStyle({
    elevation: options.elevation,
    textStyle: options.textStyle,
    side: { width: 1, color: gold },
  });
}

export function secondaryButtonStyle(options: { textStyle?: TextStyle } = {}): ButtonStyle {
  return appButtonStyle({
    backgroundColor: Palette.warmGrey.css(400),
    foregroundColor: white,
    textStyle: options.textStyle,
  });
}

export function darkSecondaryButtonStyle(): ButtonStyle {
  return appButtonStyle({ backgroundColor: Palette.warmGrey.css(400), foregroundColor: white });
}

/**
 * The look of a bottom-bar action that cannot be taken yet: grey 300 at 40 % opacity with white
 * text, the same whether or not the button is enabled.
 */
export function disabledButtonStyle(options: { minSize?: ButtonSize } = {}): ButtonStyle {
  const grey = argb((Palette.grey.shade(300) & 0xffffff) | (0x66 << 24));
  return appButtonStyle({
    backgroundColor: grey,
    foregroundColor: white,
    disabledBackgroundColor: grey,
    disabledForegroundColor: white,
    minimumSize: options.minSize,
  });
}

/** A button with a 1-pixel border and label in one colour (grey 0xFF333333 by default). */
export function borderedButtonStyle(
  options: {
    backgroundColor?: string;
    color?: string;
    minSize?: ButtonSize;
    padding?: string;
    tapTargetSize?: 'padded' | 'shrinkWrap';
  } = {},
): ButtonStyle {
  const color = options.color ?? Palette.grey.css();
  return {
    ...appButtonStyle({
      backgroundColor: options.backgroundColor,
      minimumSize: options.minSize,
      padding: options.padding,
      tapTargetSize: options.tapTargetSize,
      side: { width: 1, color },
      textStyle: TextStyles.textStyle14({ color }),
    }),
    labelColor: color,
  };
}

/** A white button with a grey label, for a secondary action beside a gold one. */
export function whiteButtonStyle(options: { elevation?: number; textStyle?: TextStyle } = {}): ButtonStyle {
  return appButtonStyle({
    backgroundColor: white,
    foregroundColor: Palette.grey.css(),
    elevation: options.elevation,
    textStyle: options.textStyle,
  });
}
