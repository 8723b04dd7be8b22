import { CommonException } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import { reloadIntoNewerBuild } from '@varnel/platform';

/**
 * After deferred code failed to come as a call needs it: where a newer build replaced this one (the
 * host no longer has the script), the page reloads into it and the call waits for that; otherwise the
 * failure goes on to the caller.
 */
export async function unlessNewerBuild(error: unknown): Promise<void> {
  if (await reloadIntoNewerBuild(error)) await new Promise<never>(() => undefined);
}

/**
 * Code that comes in a chunk of its own and is fetched when it is first used, not at start-up:
 * registrations that run at start-up bind a token to a small stand-in that forwards each call
 * to the object made from the loaded chunk. The object is made once per stand-in; a chunk that
 * cannot be fetched answers the call as a network failure, and the next call fetches again (a chunk
 * that a newer build replaced takes that build, `unlessNewerBuild`).
 */
export class DeferredCode<T> {
  private loading: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** Forwards a call that answers a use-case result. */
  async result<R>(call: (target: T) => Promise<UseCaseResult<R>>): Promise<UseCaseResult<R>> {
    const target = await this.target();
    return target instanceof CommonException ? { exception: target } : call(target);
  }

  /** Forwards a call that answers a failure or none. */
  async action(
    call: (target: T) => Promise<CommonException | undefined>,
  ): Promise<CommonException | undefined> {
    const target = await this.target();
    return target instanceof CommonException ? target : call(target);
  }

  private async target(): Promise<T | CommonException> {
    try {
      return await (this.loading ??= this.load());
    } catch (error) {
      this.loading = undefined;
      await unlessNewerBuild(error);
      return CommonException.network(error instanceof Error ? error.message : String(error), error);
    }
  }
}
