import type { ReactNode } from 'react';
import { Status } from '@varnel/common';
import { isSessionUnauthorizedError } from '../../../networking/common_error_message';
import { LoadFailure } from '../../../ui/common/load_failure';
import { LoadingIndicator } from '../../../ui/scaffold';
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
  if (state.status === Status.success) return null;
  if (state.status !== Status.failure) {
    return (
      <div role="status" style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <LoadingIndicator />
      </div>
    );
  }
  if (isSessionUnauthorizedError(state.exception)) return <div />;
  return <LoadFailure exception={state.exception} onRetry={() => bloc.retry()} padding={48} />;
}
