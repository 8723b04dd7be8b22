import type { MoveLocks } from '../actions_in_doubt';

/** The origin's lock manager in memory: the holders over one are the tabs of one browser. */
export class MemoryLocks implements MoveLocks {
  /** By name: the end of the last run granted or waiting, and how many wait. */
  private readonly queues = new Map<string, { tail: Promise<unknown>; held: boolean; waiting: number }>();

  request<T>(
    name: string,
    options: { readonly ifAvailable?: boolean; readonly signal?: AbortSignal },
    run: (lock: unknown) => Promise<T>,
  ): Promise<T> {
    const queue = this.queues.get(name) ?? { tail: Promise.resolve(), held: false, waiting: 0 };
    this.queues.set(name, queue);
    if (options.ifAvailable === true && (queue.held || queue.waiting > 0)) return run(null);
    queue.waiting++;
    let given = false;
    let abandon = () => {};
    const abandoned = new Promise<never>((_, reject) => {
      abandon = () => reject(new DOMException('The request was aborted', 'AbortError'));
    });
    options.signal?.addEventListener('abort', () => {
      if (!given) abandon();
    });
    const granted = queue.tail.then(async () => {
      queue.waiting--;
      if (options.signal?.aborted === true) return undefined;
      given = true;
      queue.held = true;
      try {
        return { ran: await run({ name }) };
      } finally {
        queue.held = false;
      }
    });
    queue.tail = granted.catch(() => undefined);
    return Promise.race([granted, abandoned]).then((told) => {
      if (told === undefined) throw new DOMException('The request was aborted', 'AbortError');
      return told.ran;
    });
  }

  query(): Promise<{ readonly pending: readonly { readonly name: string }[] }> {
    const pending = [...this.queues].flatMap(([name, queue]) =>
      Array.from({ length: queue.waiting }, () => ({ name })),
    );
    return Promise.resolve({ pending });
  }
}
