import { Logger, typeNameOf } from '@varnel/common';
import { dialogTypeText } from './dialog_identity';
import type { DialogIdentity } from './dialog_identity';

/** Opens a dialog; resolves with its result when it closes. */
export type DialogBuilder<T> = () => Promise<T | null | undefined>;

/** A one-shot completion slot. */
class Completer<T> {
  readonly promise: Promise<T | null>;
  private settled = false;
  private resolveFn!: (value: T | null) => void;
  private rejectFn!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T | null>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  complete(value: T | null): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveFn(value);
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectFn(error);
  }
}

/** One request of the queue. */
export class QueuedDialog<T> {
  readonly completer = new Completer<T>();

  constructor(
    readonly identity: DialogIdentity,
    readonly builder: DialogBuilder<T>,
    /** Tells a result of the dialog's own type; anything else is a programming error. */
    readonly isResult: (value: unknown) => value is T,
  ) {}

  completeIfPending(result: T | null): void {
    this.completer.complete(result);
  }
}

const anyResult = (value: unknown): value is never => {
  void value;
  return true;
};

/**
 * Shows the message manager's dialogs one at a time, first in first out. A request equal to the
 * dialog on screen or to a waiting one is dropped at once (its caller receives null); each caller
 * receives the result of its own dialog when it closes.
 */
export class DialogQueueManager {
  readonly queue: QueuedDialog<unknown>[] = [];
  current: QueuedDialog<unknown> | undefined;
  isShowing = false;
  /** Raised by `clear`: a loop begun before it no longer touches the manager. */
  generation = 0;

  constructor(private readonly logger: () => Logger = () => Logger.instance) {}

  enqueue<T>(
    builder: DialogBuilder<T>,
    identity: DialogIdentity,
    isResult: (value: unknown) => value is T = anyResult,
  ): Promise<T | null> {
    const type = dialogTypeText(identity.type);
    if (this.current !== undefined && this.current.identity.equals(identity)) {
      this.logger().d(`Same dialog is showing: ${type}, ignored`);
      return Promise.resolve(null);
    }
    if (this.queue.some((request) => request.identity.equals(identity))) {
      this.logger().d(`Same dialog already in queue: ${type}, ignored`);
      return Promise.resolve(null);
    }
    const request = new QueuedDialog<T>(identity, builder, isResult);
    this.queue.push(request as QueuedDialog<unknown>);
    this.logger().d(`Enqueued dialog: ${type}, queue size: ${this.queue.length}`);
    void this.processQueue();
    return request.completer.promise;
  }

  async processQueue(): Promise<void> {
    if (this.isShowing || this.queue.length === 0) return;
    this.isShowing = true;
    const generation = this.generation;
    while (this.queue.length > 0) {
      const request = this.queue.shift()!;
      const type = dialogTypeText(request.identity.type);
      this.current = request;
      this.logger().d(`Showing dialog: ${type}`);
      try {
        const value = await request.builder();
        const result = value ?? null;
        if (result !== null && !request.isResult(result)) {
          throw new TypeError(`The dialog closed with a value of another type: ${typeof result}`);
        }
        request.completeIfPending(result);
      } catch (error) {
        this.logger().e(`Dialog failed: ${type}, ${typeNameOf(error)}`);
        request.completer.fail(error);
      }
      if (this.generation !== generation) return;
      this.current = undefined;
      this.logger().d(`Dismissed dialog: ${type}`);
    }
    this.isShowing = false;
  }

  /** Every waiting caller, and the one on screen, receives null at once; no dialog is closed. */
  clear(): void {
    this.generation += 1;
    this.current?.completeIfPending(null);
    this.current = undefined;
    for (const request of this.queue) request.completeIfPending(null);
    this.queue.length = 0;
    this.isShowing = false;
  }
}
