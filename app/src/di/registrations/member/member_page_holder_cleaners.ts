import { Logger } from '@varnel/common';
import { WineBadgePreferenceSrc } from '@varnel/db';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { BlocCleaner } from '../../../features/auth_owned/bloc_cleaner';

/** The member page holders in their reset order, registered with them (`registerMemberPageHolders`). */
export abstract class MemberPageHolderCleaners {
  abstract get cleaners(): readonly BlocCleaner[];
}

/**
 * What a logout resets of the member page holders: the holders once they are made; before, only
 * the wine-badge preference stored on the device (a holder not yet made holds nothing).
 */
export function memberPageCleaners(registry: ServiceRegistry): readonly BlocCleaner[] {
  const made = registry.maybeGet(MemberPageHolderCleaners);
  if (made !== undefined) return made.cleaners;
  return [
    {
      clean: () => {
        try {
          registry.maybeGet(WineBadgePreferenceSrc)?.clear();
        } catch (error) {
          Logger.instance.e(
            'Failed to clear wine badge preference',
            error,
            error instanceof Error ? error.stack : undefined,
          );
        }
      },
    },
  ];
}

/**
 * The events for a member holder asked for before its code has come: each goes to the holder once
 * it is there, unless the session's owner has changed meanwhile (a logout cleans this too), so that
 * a holder made after a logout never loads the previous member's data.
 */
export class DeferredHolderEvents<
  E,
  H extends { add(event: E): void } = { add(event: E): void },
> implements BlocCleaner {
  private owner = 0;
  private asked = false;
  private made: H | undefined;

  constructor(private readonly holder: () => Promise<H>) {}

  add(event: E): void {
    const owner = this.owner;
    this.asked = true;
    this.holder().then(
      (holder) => {
        this.made = holder;
        if (owner === this.owner) holder.add(event);
      },
      (error: unknown) => Logger.instance.w('A member holder could not be made', error),
    );
  }

  /**
   * Whether the member's holder holds nothing yet: by its state once made here, before that when
   * nothing was asked of it since start-up or the last logout.
   */
  untouched(isInitial: (holder: H) => boolean): boolean {
    return this.made !== undefined ? isInitial(this.made) : !this.asked;
  }

  clean(): void {
    this.owner += 1;
    this.asked = false;
  }
}
