import { useContext, useEffect } from 'react';
import { PageActiveContext } from './router_context';

interface TitleClaim {
  readonly text: string;
}

/** The titles asked for, in the order they were asked; the last one is on the document. */
const claims: TitleClaim[] = [];
/** The document's own title (the app's name), as it was while no page named itself. */
let appName = '';

function apply(): void {
  const top = claims.at(-1);
  document.title = top === undefined ? appName : `${top.text} - ${appName}`;
}

/**
 * Names the document after the page this view is drawn in, as "<text> - <app's name>", while that
 * page is the one the member sees. The page shown last wins; when it goes, or is covered, the
 * title of the one under it comes back, and with no page naming itself the app's name alone.
 */
export function useDocumentTitle(text: string | undefined): void {
  const active = useContext(PageActiveContext);
  const shown = text === undefined ? '' : text.trim();
  useEffect(() => {
    if (!active || shown === '') return undefined;
    const claim: TitleClaim = { text: shown };
    if (claims.length === 0) appName = document.title;
    claims.push(claim);
    apply();
    return () => {
      claims.splice(claims.indexOf(claim), 1);
      apply();
    };
  }, [active, shown]);
}
