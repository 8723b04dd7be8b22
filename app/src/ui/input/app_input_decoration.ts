import type { CSSProperties, ReactNode } from 'react';
import { AppColors, AppTheme, Palette } from '../../theme';

/** An outline of a field: corner radius, colour and width. */
interface InputBorder {
  readonly radius: number;
  readonly color: string;
  readonly width: number;
}

export interface InputPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

/** The look of a text field: hint, error, outlines and fill. */
export interface InputDecoration {
  readonly hintText?: string;
  readonly errorText?: string;
  readonly errorMaxLines: number;
  readonly contentPadding: InputPadding;
  readonly filled: boolean;
  readonly fillColor?: string;
  readonly suffixIcon?: ReactNode;
  readonly enabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly disabledBorder: InputBorder;
}

const grey300 = Palette.grey.css(300);
const gold = Palette.gold.css();
export const gold300 = Palette.gold.css(300);
const errorColor = AppColors.error;

const defaultEnabledBorder: InputBorder = { radius: 4, color: grey300, width: 1 };

/** The app's field decoration; every setting left out takes the app's default. */
export function appInputDecoration(options: Partial<InputDecoration> = {}): InputDecoration {
  return {
    hintText: options.hintText,
    errorText: options.errorText,
    errorMaxLines: options.errorMaxLines ?? 3,
    contentPadding: options.contentPadding ?? { horizontal: 8, vertical: 8 },
    filled: options.filled ?? false,
    fillColor: options.fillColor,
    suffixIcon: options.suffixIcon,
    enabledBorder: options.enabledBorder ?? defaultEnabledBorder,
    focusedBorder: options.focusedBorder ?? { radius: 4, color: gold, width: 1 },
    disabledBorder: options.disabledBorder ?? defaultEnabledBorder,
  };
}

/** The box style of a decorated field in its current state. */
export function decoratedBoxStyle(
  decoration: InputDecoration,
  state: { focused: boolean; disabled?: boolean },
): CSSProperties {
  const border =
    state.disabled === true
      ? decoration.disabledBorder
      : state.focused
        ? decoration.focusedBorder
        : decoration.enabledBorder;
  return {
    display: 'flex',
    alignItems: 'center',
    borderRadius: border.radius,
    // Drawn inside the edge, so focus never moves the text.
    boxShadow: `inset 0 0 0 ${border.width}px ${border.color}`,
    background: decoration.filled ? (decoration.fillColor ?? 'transparent') : 'transparent',
    padding: `${decoration.contentPadding.vertical}px ${decoration.contentPadding.horizontal}px`,
  };
}

export const errorTextStyle = (maxLines: number): CSSProperties => ({
  ...AppTheme.textStyle13({ color: errorColor }),
  marginTop: 4,
  display: '-webkit-box',
  WebkitLineClamp: maxLines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
