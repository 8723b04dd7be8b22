import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../l10n';
import { TextStyles } from '../../theme';

/** The retry of a failed list, under its error text: "重試" unless the page words it otherwise. */
export function RetryButton({ onRetry, label }: { readonly onRetry: () => void; readonly label?: string }) {
  const s = S.of(useLocalizationsScope());
  return (
    <button
      type="button"
      onClick={onRetry}
      style={{
        ...TextStyles.textStyle14Medium({ color: '#917E57' }),
        border: '1px solid #917E57',
        borderRadius: 4,
        background: '#FFFFFF',
        padding: '6px 24px',
        cursor: 'pointer',
      }}
    >
      {label ?? s.error_app_initial_retry}
    </button>
  );
}
