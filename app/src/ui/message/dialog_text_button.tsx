/*
 * Closes the enclosing dialog with a given value when pressed, through the route from
 * `useOverlayRoute`, so it belongs inside an overlay.
 */
import { useOverlayRoute } from '@varnel/platform';
import { ScreenColors } from '../../theme';

/** A plain blue text button of a dialog, closing it with `result`. */
export function DialogTextButton<T>({
  label,
  bold,
  result,
}: {
  readonly label: string;
  readonly bold: boolean;
  readonly result: T;
}) {
  // `T` is not checked against the enclosing dialog; the caller keeps it to the type the opener
  // expects.
  const route = useOverlayRoute<T>();
  return (
    <button
      type="button"
      onClick={() => route.close(result)}
      style={{
        flex: 1,
        width: '100%',
        minHeight: 44,
        border: 'none',
        background: 'transparent',
        color: ScreenColors.linkBlue,
        fontSize: 16,
        fontWeight: bold ? 700 : 400,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
