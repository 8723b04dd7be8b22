import { useEffect, useState } from 'react';
import { useFallbackDocumentTitle } from '@varnel/platform';
import type { RouteData } from '../routes/route_data';
import { appCatalogueIsWhole, completeAppCatalogue } from '../l10n';
import { laterCodeMayCome } from '../ui/util/later_code';

/**
 * The document's title while the page names none of its own: its route's title, once the whole
 * catalogue is there (a page drawn with start-up reads no text of the rest before it has come). A
 * title is code that no view waits for: the rest of the catalogue is not fetched for it sooner.
 */
export function RouteTitle({ route }: { readonly route: RouteData }): null {
  const [whole, setWhole] = useState(appCatalogueIsWhole);
  useEffect(() => {
    if (whole) return;
    void laterCodeMayCome()
      .then(() => completeAppCatalogue())
      .then(
        () => setWhole(true),
        () => undefined,
      );
  }, [whole]);
  useFallbackDocumentTitle(whole ? route.screenTitle : undefined);
  return null;
}
