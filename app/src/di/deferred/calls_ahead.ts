import { registry } from '@varnel/platform/registry';
import { appNow } from '../../config/app_now';
import { SessionProvider } from '../../networking/session/session_provider';

/** The member whose session the app holds now; none for a guest. */
const memberNow = (): unknown => registry.maybeGet(SessionProvider)?.userId;

/**
 * The first calls of one page, sent as the navigation to it begins, where its location says what
 * they are, and kept until the page's holders make the same calls: each answer is taken once, by the
 * first call with its key, instead of sending that call again. A newer navigation to the page drops
 * the calls of the one before that nothing took; an answer that nothing took within `keepMs` is
 * dropped too, so that a page built later asks again. An answer is handed over only in the session
 * of the member it was sent for: a logout, or another member logged in since, drops it.
 */
export class CallsAhead {
  private calls = new Map<string, Promise<unknown>>();
  private startedAt = 0;
  private sentFor: unknown;

  constructor(
    private readonly keepMs = 10_000,
    private readonly now: () => number = () => appNow().getTime(),
    private readonly member: () => unknown = memberNow,
  ) {}

  /** Drops what the previous navigation sent and sends `calls` (each by its key) for this one. */
  begin(calls: readonly (readonly [key: string, send: () => Promise<unknown>])[]): void {
    this.calls = new Map();
    this.startedAt = this.now();
    this.sentFor = this.member();
    for (const [key, send] of calls) {
      let answer: Promise<unknown>;
      try {
        answer = send();
      } catch (error) {
        answer = Promise.reject(error as Error);
      }
      // Heard here; the holder that takes it hears it as its own call's failure.
      answer.catch(() => undefined);
      this.calls.set(key, answer);
    }
  }

  /** Drops every answer that nothing took: the page they were sent for will not be drawn from them. */
  drop(): void {
    this.calls = new Map();
  }

  /** The answer of the call sent ahead under `key`, once; undefined when there is none to take. */
  take<R>(key: string): Promise<R> | undefined {
    if (this.now() - this.startedAt > this.keepMs || this.member() !== this.sentFor) this.calls.clear();
    const answer = this.calls.get(key);
    this.calls.delete(key);
    return answer as Promise<R> | undefined;
  }
}

/** What holds a call: a use case, or anything shaped like one. */
export interface Callable<A extends unknown[], R> {
  call(...args: A): Promise<R>;
}

/**
 * The use case as a holder calls it: an answer sent ahead under the key of its arguments is taken,
 * else the use case is called.
 */
export function takingAhead<A extends unknown[], R, U extends Callable<A, R>>(
  ahead: CallsAhead,
  useCase: U,
  keyOf: (...args: A) => string,
): U {
  return methodTakingAhead(ahead, useCase, 'call', keyOf);
}

/**
 * The source as a holder calls it, for its method `name`: an answer sent ahead under the key of the
 * method's arguments is taken, else the method is called. Its other methods are the source's.
 */
export function methodTakingAhead<
  K extends PropertyKey,
  A extends unknown[],
  R,
  S extends { [key in K]: (...args: A) => Promise<R> },
>(ahead: CallsAhead, source: S, name: K, keyOf: (...args: A) => string): S {
  const method = (...args: A): Promise<R> => ahead.take<R>(keyOf(...args)) ?? source[name](...args);
  return Object.assign(Object.create(source) as S, { [name]: method });
}
