import { useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { Router } from '@varnel/platform';
import { Logger } from '@varnel/common';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { S } from '../../../l10n';
import { ExternalWebviewRoute } from '../../../routes/webview_route';

/**
 * Opens the helpdesk chat, the operation content `helpdesk_ai_chat`, in the in-app external web
 * view titled "客服專區" and without the offer to open it in another app. Without the address the
 * failure is logged and nothing opens.
 */
function openHelpdeskChat(router: Router, content: OperationContentConfig | undefined): void {
  let url: string;
  try {
    if (content === undefined) throw new Error('No operation content is registered');
    url = content.require('helpdesk_ai_chat');
  } catch (error) {
    Logger.instance.e(error instanceof Error ? error.message : String(error));
    return;
  }
  Logger.instance.d(`Navigating to helpdesk chat with URL: ${url}`);
  ExternalWebviewRoute.open(router, {
    url,
    title: S.current.member_center_helpdesk,
    showOpenWithExternalApp: false,
  });
}

/** `openHelpdeskChat` from the calling view, over the app's operation content. */
export function useHelpdeskChat(): () => void {
  const router = useRouter();
  const content = useAppService(OperationContentConfig, { optional: true });
  return () => openHelpdeskChat(router, content);
}
