/*
 * Shows a product toast for three seconds, provided there is a mounted overlay and the calling
 * page is mounted and current. Showing and clearing share one entry and one timer, so a new toast
 * takes the place of the old one.
 */
import { SystemTimers } from '@varnel/platform';
import type { TimerHandle, Timers, ToastHandle } from '@varnel/platform';
import { ProductToast, productToastLayout } from '../../../ui/message/product_toast';
import type { ViewContext } from '../../../ui/util/view_context';
import type { ProductMessage } from '../../../ui/message/message_records';
import { mountedOverlay } from './overlay_target';
import type { OverlayTarget } from './overlay_target';

const productToastMs = 3000;

/** The product toast; shown only for the page the member sees. */
export class ProductMessageSrv {
  private entry: ToastHandle | undefined;
  private timer: TimerHandle | undefined;

  constructor(
    private readonly target: OverlayTarget,
    private readonly timers: Timers = new SystemTimers(),
  ) {}

  async show(context: ViewContext, message: ProductMessage): Promise<void> {
    // Runs before the checks below, so even a request that is then skipped removes the previous
    // toast.
    this.clear();
    const overlay = mountedOverlay(this.target);
    if (overlay === undefined || !context.mounted || !context.isCurrentPage) return;
    this.entry = overlay.showToast(() => <ProductToast message={message} />, {
      layoutStyle: productToastLayout,
    });
    this.timer = this.timers.setTimeout(() => this.clear(), productToastMs);
  }

  clear(): void {
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    const entry = this.entry;
    this.entry = undefined;
    // Dismisses only a toast that still reports itself as showing; a missing entry fails the
    // comparison too.
    if (entry?.isShowing === true) entry.dismiss();
  }
}
