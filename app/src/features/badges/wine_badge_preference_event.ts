/** What the wine-badge preference is asked to do. */
export abstract class WineBadgePreferenceEvent {}

/** Reads the stored preference. */
export class WineBadgePreferenceStarted extends WineBadgePreferenceEvent {}

/** Stores whether the wine badge page opens the discount barcode first. */
export class WineBadgePreferenceToggled extends WineBadgePreferenceEvent {
  constructor(readonly shouldCheck: boolean) {
    super();
  }
}

/** Forgets the preference: the session ended. */
export class WineBadgePreferenceClear extends WineBadgePreferenceEvent {}
