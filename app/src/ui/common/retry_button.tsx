import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../l10n';
import { TextStyles, Palette } from '../../theme';

/** The retry of a failed list, under its error text: "重試" unless the page words it otherwise. */
export function RetryButton({ onRetry, label }: { readonly onRetry: () => void; readonly label?: string }) {
  const s = S.of(useLocalizationsScope());
  return (
    <button
      type="button"
      onClick={onRetry}
      style={{
        ...TextStyles.textStyle14Medium({ color: Palette.gold.css() }),
        border: `1px solid ${Palette.gold.css()}`,
        borderRadius: 4,
        background: Palette.white.css(),
        padding: '6px 24px',
        cursor: 'pointer',
      }}
    >
      {label ?? s.error_app_initial_retry}
    </button>
  );
}
