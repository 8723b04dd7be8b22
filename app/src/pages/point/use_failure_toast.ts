import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { useBlocListener } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import type { StateStreamable } from '@varnel/platform';
import { S, commonErrorMessage } from '../../l10n';
import { MessageManager } from '../../features/message_manager/message_manager';
import { isHandledFailure } from '../../ui/common/handled_failures';

/**
 * Shows a holder's failure as a dark toast at the bottom each time its status turns to failure;
 * an ended session shows none (the session's own reaction answers it).
 */
export function useFailureToast(
  bloc: StateStreamable<{ readonly status: Status; readonly exception?: CommonException | undefined }>,
): void {
  const messages = useAppService(MessageManager);
  useBlocListener(
    bloc,
    (state) => {
      if (isHandledFailure(state.exception)) return;
      void messages.showInfoMessage({
        text: commonErrorMessage(state.exception, S.current),
        style: 'dark',
        position: 'bottom',
      });
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
}
