import { useLocalizationsScope } from '@varnel/platform';
import type { CommonException } from '@varnel/common';
import { S } from '../../l10n';
import { TextStyles, Palette } from '../../theme';
import { isHandledFailure } from './handled_failures';
import { RetryButton } from './retry_button';

/**
 * A load that failed: the common error message (or the server's own) above a retry, worded by the
 * page when it gives `retryLabel`; nothing for a session that ended, which the app handles itself.
 */
export function LoadFailure({
  exception,
  onRetry,
  retryLabel,
  padding = 32,
}: {
  readonly exception: CommonException | undefined;
  readonly onRetry: () => void;
  readonly retryLabel?: string;
  readonly padding?: number;
}) {
  const s = S.of(useLocalizationsScope());
  if (isHandledFailure(exception)) return null;
  return (
    <div
      role="alert"
      data-load-failed=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding }}
    >
      <span style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(500) }), textAlign: 'center' }}>
        {exception?.serverMessage ?? s.error_busy}
      </span>
      <RetryButton onRetry={onRetry} label={retryLabel} />
    </div>
  );
}
