import { useEffect, useRef } from 'react';
import { useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { showPointTransferUnavailable } from '../../../features/point/point_transfer_unavailable';
import { PointRoute } from '../../../routes/point_routes';
import { BaseScaffold } from '../../../ui/scaffold';
import { useViewContext } from '../../../ui/util/view_context';

/**
 * "/point_transfer" while the transfer is switched off: an empty page that says so once it is on
 * screen and, once the member has dismissed the message, goes on to the point page.
 */
export default function PointTransferUnavailablePage() {
  const router = useRouter();
  const context = useViewContext();
  const messages = useAppService(MessageManager);
  const shown = useRef(false);
  useEffect(() => {
    // Once per page, also through the development double mount.
    if (shown.current) return;
    shown.current = true;
    void (async () => {
      if (!context.mounted) return;
      await showPointTransferUnavailable(messages, context);
      if (context.mounted && context.isCurrentPage) void new PointRoute().go(router);
    })();
  }, [context, messages, router]);
  return <BaseScaffold body={null} />;
}
