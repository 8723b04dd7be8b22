import { Subscription, isObservable } from 'rxjs';
import type { Observable } from 'rxjs';

/** A source of values that a handler can follow until it ends or the run is cancelled. */
export type EmitSource<T> = Observable<T> | AsyncIterable<T>;

/**
 * What a handler gets to emit states with: call it with a state. It is dead once its run is
 * cancelled (a newer event restarted the handler, or the holder closed) and once the handler
 * has finished; a dead emitter ignores every state.
 */
export interface Emitter<State> {
  (state: State): void;
  /** True once the run was cancelled or the handler finished. */
  readonly isDone: boolean;
  /**
   * Emits `onData(value)` for each value of the source (and `onError(error)` for its failure)
   * until the source ends or the run is cancelled. Without `onError`, the source's failure rejects.
   */
  forEach<T>(
    source: EmitSource<T>,
    onData: (data: T) => State,
    onError?: (error: unknown) => State,
  ): Promise<void>;
  /** As `forEach`, calling `onData` for each value; the callback emits itself if it wants to. */
  onEach<T>(
    source: EmitSource<T>,
    onData: (data: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

const stopped = Symbol('stopped');

/** The run of one handler call and its emitter. The holder cancels or completes it. */
export class HandlerRun<State> {
  readonly emit: Emitter<State>;
  private cancelled = false;
  private completed = false;
  private readonly doneListeners = new Set<() => void>();

  /**
   * @param deliver takes each state emitted while the run is live.
   * @param onLateEmit is told of an emit after the handler finished, a programming error
   *   (typically an emit from a callback that the handler did not await).
   */
  constructor(
    private readonly deliver: (state: State) => void,
    private readonly onLateEmit: () => void,
  ) {
    const emit = ((state: State) => {
      if (this.cancelled) return;
      if (this.completed) {
        this.onLateEmit();
        return;
      }
      this.deliver(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => this.isDone });
    emit.forEach = (source, onData, onError) =>
      this.follow(
        source,
        (data) => emit(onData(data)),
        onError === undefined ? undefined : (error) => emit(onError(error)),
      );
    emit.onEach = (source, onData, onError) => this.follow(source, onData, onError);
    this.emit = emit;
  }

  get isDone(): boolean {
    return this.cancelled || this.completed;
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    if (this.isDone) return;
    this.cancelled = true;
    this.finish();
  }

  complete(): void {
    if (this.isDone) return;
    this.completed = true;
    this.finish();
  }

  private finish(): void {
    for (const listener of [...this.doneListeners]) listener();
    this.doneListeners.clear();
  }

  private whenDone(listener: () => void): () => void {
    if (this.isDone) {
      listener();
      return () => {};
    }
    this.doneListeners.add(listener);
    return () => this.doneListeners.delete(listener);
  }

  private follow<T>(
    source: EmitSource<T>,
    onData: (data: T) => void,
    onError: ((error: unknown) => void) | undefined,
  ): Promise<void> {
    if (this.isDone) return Promise.resolve();
    return isObservable(source)
      ? this.followObservable(source, onData, onError)
      : this.followIterable(source, onData, onError);
  }

  private followObservable<T>(
    source: Observable<T>,
    onData: (data: T) => void,
    onError: ((error: unknown) => void) | undefined,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      // Added to once subscribed; a container closed early (the source ended synchronously)
      // unsubscribes what is added to it at once.
      const subscription = new Subscription();
      let settled = false;
      const settle = (failure?: { error: unknown }) => {
        if (settled) return;
        settled = true;
        stopWatching();
        subscription.unsubscribe();
        if (failure === undefined) resolve();
        else reject(failure.error);
      };
      const stopWatching = this.whenDone(() => settle());
      subscription.add(
        source.subscribe({
          next: (data) => {
            if (settled) return;
            try {
              onData(data);
            } catch (error) {
              settle({ error });
            }
          },
          error: (error: unknown) => {
            if (onError === undefined) {
              settle({ error });
              return;
            }
            try {
              onError(error);
              settle();
            } catch (thrown) {
              settle({ error: thrown });
            }
          },
          complete: () => settle(),
        }),
      );
    });
  }

  private async followIterable<T>(
    source: AsyncIterable<T>,
    onData: (data: T) => void,
    onError: ((error: unknown) => void) | undefined,
  ): Promise<void> {
    const iterator = source[Symbol.asyncIterator]();
    let stop: () => void = () => {};
    const stopSignal = new Promise<typeof stopped>((resolve) => {
      stop = () => resolve(stopped);
    });
    const stopWatching = this.whenDone(stop);
    try {
      for (;;) {
        const next = await Promise.race([iterator.next(), stopSignal]);
        if (next === stopped) {
          // Cancelled while waiting: let the source release what it holds.
          void Promise.resolve(iterator.return?.()).catch(() => {});
          return;
        }
        if (next.done) return;
        onData(next.value);
        if (this.isDone) {
          void Promise.resolve(iterator.return?.()).catch(() => {});
          return;
        }
      }
    } catch (error) {
      if (onError === undefined) throw error;
      onError(error);
    } finally {
      stopWatching();
    }
  }
}
