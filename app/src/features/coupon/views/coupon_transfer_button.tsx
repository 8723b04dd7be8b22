import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { TextStyles } from '../../../theme';

/** The app bar's "轉贈" of a coupon detail page, in the given colour. */
export function CouponTransferButton({
  onPress,
  color,
}: {
  readonly onPress: () => void;
  readonly color: string;
}) {
  const s = S.of(useLocalizationsScope());
  return (
    <button
      type="button"
      data-coupon-transfer=""
      onClick={onPress}
      style={{
        ...TextStyles.textStyle16({ color }),
        border: 'none',
        background: 'none',
        padding: '0 16px',
        cursor: 'pointer',
      }}
    >
      {s.common_transfer}
    </button>
  );
}
