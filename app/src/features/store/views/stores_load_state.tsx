import type { ReactNode } from 'react';
import { Status } from '@varnel/common';
import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { commonErrorMessage, isSessionUnauthorizedError } from '../../../networking/common_error_message';
import { RetryButton } from '../../../ui/common/retry_button';
import { LoadingIndicator } from '../../../ui/scaffold';
import { TextStyles } from '../../../theme';
import type { StoresBloc } from '../stores_bloc';
import type { StoresState } from '../stores_state';

/**
 * What a store selector shows until its list is there: a spinner while the stores load, and after
 * a failure the common error message with a retry. None once the list is loaded.
 */
export function StoresLoadState({
  bloc,
  state,
}: {
  readonly bloc: StoresBloc;
  readonly state: StoresState;
}): ReactNode {
  const s = S.of(useLocalizationsScope());
  if (state.status === Status.success) return null;
  if (state.status !== Status.failure) {
    return (
      <div role="status" style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <LoadingIndicator />
      </div>
    );
  }
  if (isSessionUnauthorizedError(state.exception)) return <div />;
  return (
    <div
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 48 }}
    >
      <span style={{ ...TextStyles.textStyle14({ color: '#666666' }), textAlign: 'center' }}>
        {commonErrorMessage(state.exception, s)}
      </span>
      <RetryButton onRetry={() => bloc.retry()} />
    </div>
  );
}
