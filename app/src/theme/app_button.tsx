import type { CSSProperties, ReactNode } from 'react';
import type { ButtonStyle } from './button_styles';
import { goldButtonStyle } from './button_styles';

export interface AppButtonProps {
  readonly style?: ButtonStyle;
  /** Without a handler the button is disabled and shows the style's disabled colours. */
  readonly onPress?: () => void;
  readonly children?: ReactNode;
  /** Extra layout of the button box (width, flex). */
  readonly boxStyle?: CSSProperties;
  readonly ariaLabel?: string;
  /** For a button that stays chosen (one of a row of choices): whether it is the chosen one. */
  readonly pressed?: boolean;
  /**
   * The submit button of the form it stands in: the form's submission runs the action (a tap, or
   * Enter in a field while the button is enabled), so the form's own handler calls `onPress`.
   */
  readonly submits?: boolean;
}

function shadowOf(elevation: number | undefined): string | undefined {
  if (elevation === undefined || elevation <= 0) return undefined;
  return `0 ${Math.min(elevation, 8)}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`;
}

/** An elevated button drawn with a `ButtonStyle`. */
export function AppButton({
  style = goldButtonStyle(),
  onPress,
  children,
  boxStyle,
  ariaLabel,
  pressed,
  submits = false,
}: AppButtonProps) {
  const enabled = onPress !== undefined;
  const css: CSSProperties = {
    ...style.textStyle,
    color: enabled ? (style.labelColor ?? style.foregroundColor) : style.disabledForegroundColor,
    background: enabled ? style.backgroundColor : style.disabledBackgroundColor,
    border: `${style.side.width}px solid ${style.side.color}`,
    borderRadius: style.borderRadius,
    minWidth: style.minimumSize.width,
    minHeight: style.minimumSize.height,
    padding: style.padding ?? '0 16px',
    boxSizing: 'border-box',
    boxShadow: enabled ? shadowOf(style.elevation) : undefined,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: enabled ? 'pointer' : 'default',
    ...boxStyle,
  };
  return (
    <button
      type={submits ? 'submit' : 'button'}
      className="varnel-button"
      disabled={!enabled}
      aria-label={ariaLabel}
      aria-pressed={pressed}
      onClick={submits ? undefined : onPress}
      style={css}
    >
      {children}
    </button>
  );
}
