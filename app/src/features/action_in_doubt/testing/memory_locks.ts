import type { MoveLocks } from '../actions_in_doubt';

/** The origin's lock manager in memory: the holders over one are the tabs of one browser. */
export class MemoryLocks implements MoveLocks {
  /** By name: the end of the last run granted or waiting, and how many wait. */
  private readonly queues = new Map<string, { tail: Promise<unknown>; held: boolean; waiting: number }>();

  request<T>(
    name: string,
    optionsOrRun: { ifAvailable: boolean } | ((lock: unknown) => Promise<T>),
    maybeRun?: (lock: unknown) => Promise<T>,
  ): Promise<T> {
    const run = typeof optionsOrRun === 'function' ? optionsOrRun : maybeRun;
    if (run === undefined) return Promise.reject(new Error('No callback'));
    const ifAvailable = typeof optionsOrRun === 'object' && optionsOrRun.ifAvailable;
    const queue = this.queues.get(name) ?? { tail: Promise.resolve(), held: false, waiting: 0 };
    this.queues.set(name, queue);
    if (ifAvailable && (queue.held || queue.waiting > 0)) return run(null);
    queue.waiting++;
    const granted = queue.tail.then(async () => {
      queue.waiting--;
      queue.held = true;
      try {
        return await run({ name });
      } finally {
        queue.held = false;
      }
    });
    queue.tail = granted.catch(() => undefined);
    return granted;
  }

  query(): Promise<{ readonly pending: readonly { readonly name: string }[] }> {
    const pending = [...this.queues].flatMap(([name, queue]) =>
      Array.from({ length: queue.waiting }, () => ({ name })),
    );
    return Promise.resolve({ pending });
  }
}
