import { Logger } from '@varnel/common';
import { WineBadgePreferenceSrc } from '@varnel/db';
import type { ServiceRegistry } from '@varnel/platform';
import type { BlocCleaner } from '../../../features/auth_owned/bloc_cleaner';
import type { GetBadgesEvent } from '../../../features/badges/get_badges_event';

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
 * The badge queries asked for before the badges holder's code has come: each goes to the holder
 * once it is there, unless the session's owner has changed meanwhile (a logout cleans this too),
 * so that a holder made after a logout never loads the previous member's badges.
 */
export class DeferredBadgeQueries implements BlocCleaner {
  private owner = 0;

  constructor(private readonly holder: () => Promise<{ add(event: GetBadgesEvent): void }>) {}

  add(event: GetBadgesEvent): void {
    const owner = this.owner;
    this.holder().then(
      (badges) => {
        if (owner === this.owner) badges.add(event);
      },
      (error: unknown) => Logger.instance.w('The badges could not be asked for', error),
    );
  }

  clean(): void {
    this.owner += 1;
  }
}
