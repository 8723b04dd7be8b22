import { analyticsLogger } from '@varnel/common';
import type { MessageManager } from '../../features/message_manager/message_manager';
import type { LinkContext } from '../../features/webview/link_context';
import type { WebLinkLauncher } from '../../features/webview/web_link_launcher';
import { S } from '../../l10n';

/** What a tapped category or brand reports and opens. */
export interface CategoryTarget {
  /** Left out of the report when absent. */
  readonly depth?: number;
  readonly description?: string;
  readonly link?: string;
}

/** The brand logos' depth in the report, whatever the tree's depths are. */
export const brandDepth = 3;

/**
 * Reports the tap ("Category"), then opens the link the way the app opens web links; a target
 * without link shows "查無商品".
 */
export function tapCategory(
  links: { readonly launcher: WebLinkLauncher; readonly messages: MessageManager },
  context: LinkContext,
  target: CategoryTarget,
): void {
  analyticsLogger()?.logEvent('Category', {
    ...(target.depth === undefined ? {} : { categories_depth: target.depth }),
    categories_path: target.description ?? '',
    event_url: target.link ?? '',
  });
  if (target.link !== undefined && target.link !== '') {
    links.launcher.open(context, target.link);
    return;
  }
  void links.messages.showInfoMessage({
    text: S.current.common_product_not_found,
    style: 'dark',
    position: 'bottom',
  });
}
