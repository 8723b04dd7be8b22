import { completeAppCatalogues } from '../generated/intl/messages_all';

export { S, AppLocalizationDelegate } from '../generated/intl/l10n';

let completing: Promise<void> | undefined;
let held: Promise<void> = Promise.resolve();

/** Holds the fetch of the rest of the catalogues until `moment` (start-up: once its screen is shown). */
export function completeCataloguesAfter(moment: Promise<void>): void {
  held = moment;
}

/**
 * Settles once the catalogues are whole. The production build starts with the texts that start-up and
 * the first screen name and fetches the rest from here, once, when start-up lets it; a failed fetch is
 * tried again on the next call. Views in chunks of their own wait for it before they show.
 */
export function completeCatalogues(): Promise<void> {
  completing ??= held.then(completeAppCatalogues).catch((error: unknown) => {
    completing = undefined;
    throw error;
  });
  return completing;
}
