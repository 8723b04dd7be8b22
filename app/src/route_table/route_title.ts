import { useEffect, useState } from 'react';
import { useFallbackDocumentTitle } from '@varnel/platform';
import type { RouteData } from '../routes/route_data';
import { appCatalogueIsWhole, completeAppCatalogue } from '../l10n';

/**
 * The document's title while the page names none of its own: its route's title, once the whole
 * catalogue is there (a page drawn with start-up reads no text of the rest before it has come).
 */
export function RouteTitle({ route }: { readonly route: RouteData }): null {
  const [whole, setWhole] = useState(appCatalogueIsWhole);
  useEffect(() => {
    if (whole) return;
    void completeAppCatalogue().then(
      () => setWhole(true),
      () => undefined,
    );
  }, [whole]);
  useFallbackDocumentTitle(whole ? route.screenTitle : undefined);
  return null;
}
