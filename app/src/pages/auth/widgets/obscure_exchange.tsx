import { images } from '../../../assets';
import { S } from '../../../l10n';

/**
 * The eye button of a password field: the closed eye while the text is hidden, the open eye while
 * it shows; a tap toggles the field. `tapSize` widens the tap area around the 24-point picture.
 * It is named for what it does to its field ("顯示密碼" for the field `label` "密碼"); pressed
 * means the text shows.
 */
export function ObscureExchange({
  obscured,
  onToggle,
  label,
  tapSize = 24,
}: {
  readonly obscured: boolean;
  readonly onToggle: () => void;
  readonly label: string;
  readonly tapSize?: number;
}) {
  return (
    <button
      type="button"
      aria-label={`${S.current.common_show}${label}`}
      aria-pressed={!obscured}
      onClick={onToggle}
      style={{
        minWidth: tapSize,
        minHeight: tapSize,
        margin: tapSize > 24 ? -(tapSize - 24) / 2 : 0,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {(obscured ? images.eyeOff : images.eyeOn).toSvgPicture({ width: 24, height: 24 })}
    </button>
  );
}
