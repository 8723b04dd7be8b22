/*
 * Shows a text toast on the overlay and takes it away after a time that depends on its position.
 * Showing and clearing share one entry and one timer, and both are reset before a new toast is
 * stored, so the timer of an older toast cannot remove a newer one.
 */
import { Logger } from '@varnel/common';
import { SystemTimers } from '@varnel/platform';
import type { TimerHandle, Timers, ToastHandle } from '@varnel/platform';
import { InfoToast, infoToastLayer } from '../../../ui/message/info_toast';
import { bottomToastMs, centerToastMs } from '../../../ui/message/message_records';
import type { InfoMessage } from '../../../ui/message/message_records';
import { mountedOverlay } from './overlay_target';
import type { OverlayTarget } from './overlay_target';

/** The info toast: one at a time, a new one replaces the one on screen at once. */
export class InfoMessageSrv {
  private entry: ToastHandle | undefined;
  private timer: TimerHandle | undefined;

  constructor(
    private readonly target: OverlayTarget,
    private readonly timers: Timers = new SystemTimers(),
  ) {}

  async show(message: InfoMessage): Promise<void> {
    Logger.instance.d(`InfoMessageSrv: show message: ${message.text}`);
    const overlay = mountedOverlay(this.target);
    // This return comes before the clear, so a skipped message leaves an earlier toast and its
    // timer as they are.
    if (overlay === undefined) return;
    this.clear();
    const layer = infoToastLayer(message);
    this.entry = overlay.showToast(() => <InfoToast message={message} />, layer);
    this.timer = this.timers.setTimeout(
      () => this.clear(),
      message.position === 'center' ? centerToastMs : bottomToastMs,
    );
  }

  clear(): void {
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    const entry = this.entry;
    // Emptied before dismiss is called, so a second clear finds nothing left to dismiss.
    this.entry = undefined;
    entry?.dismiss();
  }
}
