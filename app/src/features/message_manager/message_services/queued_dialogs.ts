import type { DialogOptions, OverlayService, RouteBuilder } from '@varnel/platform';
import type { DialogIdentity } from './dialog_identity';
import type { DialogQueueManager } from './dialog_queue_manager';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isIndex = (value: unknown): value is number => typeof value === 'number';

/** Puts a dialog into the queue; when its turn comes it opens on the overlay with `options`. */
export function enqueueDialog<T>(
  queue: DialogQueueManager,
  overlay: OverlayService,
  identity: DialogIdentity,
  builder: RouteBuilder<T>,
  options: DialogOptions,
  isResult?: (value: unknown) => value is T,
): Promise<T | null> {
  return queue.enqueue<T>(() => overlay.showDialog<T>(builder, options), identity, isResult);
}
