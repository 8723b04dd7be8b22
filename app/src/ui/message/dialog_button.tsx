import type { CSSProperties, ReactNode } from 'react';
import { useOverlayRoute } from '@varnel/platform';
import { AppButton, goldButtonStyle } from '../../theme';
import type { ButtonStyle } from '../../theme';

export interface DialogButtonProps<T> {
  /** What the dialog closes with. */
  readonly result: T;
  readonly buttonStyle?: ButtonStyle;
  /** Runs before the dialog closes. */
  readonly onPress?: () => void;
  readonly children?: ReactNode;
  readonly boxStyle?: CSSProperties;
}

/** A ready-made dialog button: pressing it closes the enclosing dialog with `result`. */
export function DialogButton<T>({
  result,
  buttonStyle = goldButtonStyle(),
  onPress,
  children,
  boxStyle,
}: DialogButtonProps<T>) {
  const route = useOverlayRoute<T>();
  return (
    <AppButton
      style={buttonStyle}
      boxStyle={{ width: '100%', ...boxStyle }}
      onPress={() => {
        onPress?.();
        route.close(result);
      }}
    >
      {children}
    </AppButton>
  );
}
