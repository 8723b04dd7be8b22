import { useLocalizationsScope } from '@varnel/platform';
import type { CommonException } from '@varnel/common';
import { S } from '../../../l10n';
import { commonErrorMessage, isSessionUnauthorizedError } from '../../../networking/common_error_message';
import { TextStyles } from '../../../theme';
import { RetryButton } from './stores_load_state';

/** A load that failed: the common error message (or the server's own) with a retry; nothing for an ended session. */
export function LoadFailure({
  exception,
  onRetry,
}: {
  readonly exception: CommonException | undefined;
  readonly onRetry: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  if (isSessionUnauthorizedError(exception)) return null;
  return (
    <div
      role="alert"
      data-load-failure=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 32 }}
    >
      <span style={{ ...TextStyles.textStyle14({ color: '#666666' }), textAlign: 'center' }}>
        {commonErrorMessage(exception, s)}
      </span>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}
