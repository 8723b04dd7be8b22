import type { Box, ObjectStore } from '@varnel/platform';
import { WineBadgePreference, wineBadgePreferenceBinding } from '../entities/wine_badge_preference';

/**
 * Whether the wine badge should be checked. The row is read once, when the source is made, and
 * then kept in memory alongside every write. Errors of the store reach the caller.
 */
export class WineBadgePreferenceSrc {
  private readonly box: Box<WineBadgePreference>;
  private held: WineBadgePreference | null;

  constructor(store: ObjectStore) {
    this.box = store.box(wineBadgePreferenceBinding.schema);
    this.held = this.box.query().build().findFirst();
  }

  /** The stored row, or null when none is stored. */
  get preference(): WineBadgePreference | null {
    return this.held;
  }

  setShouldCheck(shouldCheck: boolean): void {
    const row = Object.assign(new WineBadgePreference(), { id: this.held?.id ?? 0, shouldCheck });
    this.box.put(row);
    this.held = row;
  }

  clear(): void {
    this.box.removeAll();
    this.held = null;
  }
}
