import { HttpInterceptor } from './http_interceptor';

export type HttpPhase = 'request' | 'response' | 'error';

/** Runs one task at a time, in arrival order; a task that is no longer wanted when its turn comes is skipped. */
export class StepQueue {
  private tail: Promise<void> = Promise.resolve();

  enqueue(start: () => void, finished: Promise<unknown>, isAbandoned: () => boolean): void {
    this.tail = this.tail.then(async () => {
      if (isAbandoned()) return;
      start();
      await finished;
    });
  }
}

/**
 * A step that handles one call at a time in each phase, in arrival order: the next call waits
 * until the step has passed on, resolved or rejected the current one (or the current call was cancelled).
 */
export abstract class QueuedHttpInterceptor extends HttpInterceptor {
  private readonly queues: Record<HttpPhase, StepQueue> = {
    request: new StepQueue(),
    response: new StepQueue(),
    error: new StepQueue(),
  };

  /** The queue of one phase; used by the client that runs the chain. */
  queueOf(phase: HttpPhase): StepQueue {
    return this.queues[phase];
  }
}
