import type { BlocBase } from '@varnel/platform';
import type { UseCaseResult } from '@varnel/domain';

/** An answer that the test hands over when it chooses. */
export interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A use case whose calls wait for the test: each call is recorded with its argument and
 * answered by `answer(index, result)`.
 */
export class ScriptedUseCase<A, T> {
  readonly calls: { readonly arg: A; readonly answer: Pending<UseCaseResult<T>> }[] = [];

  call(arg: A): Promise<UseCaseResult<T>> {
    const answer = pending<UseCaseResult<T>>();
    this.calls.push({ arg, answer });
    return answer.promise;
  }

  answer(index: number, result: UseCaseResult<T>): void {
    this.calls[index]!.answer.resolve(result);
  }
}

/** Every state the holder emits from now on. */
export function statesOf<S>(bloc: BlocBase<S>): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/** Lets queued events and settled answers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
