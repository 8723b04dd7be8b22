import { completeAppCatalogues } from '../generated/intl/messages_all';

export { S, AppLocalizationDelegate } from '../generated/intl/l10n';

let completing: Promise<void> | undefined;

/**
 * Settles once the catalogues are whole. The production build starts with the texts that start-up and
 * the first screen name and fetches the rest from here, once: start-up asks once its screen is shown,
 * and a view in a chunk of its own that comes earlier asks with its code and waits for it before it
 * shows. A failed fetch is tried again on the next call.
 */
export function completeCatalogues(): Promise<void> {
  completing ??= completeAppCatalogues().catch((error: unknown) => {
    completing = undefined;
    throw error;
  });
  return completing;
}
