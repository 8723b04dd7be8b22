import { useContext, useEffect } from 'react';
import { PageActiveContext, PageContext } from './router_context';
import type { PageEntry } from './page_entry';

interface TitleClaim {
  readonly text: string;
  /** The page the claim is made in; none outside a page. */
  readonly page: PageEntry | null;
}

/** The titles asked for, in the order they were asked; the last one is on the document. */
const claims: TitleClaim[] = [];
/** The document's own title (the app's name), as it was while no page named itself. */
let appName = '';

function apply(): void {
  const top = claims.at(-1);
  document.title = top === undefined ? appName : `${top.text} - ${appName}`;
}

function useTitleClaim(text: string | undefined, fallback: boolean): void {
  const active = useContext(PageActiveContext);
  const page = useContext(PageContext);
  const shown = text === undefined ? '' : text.trim();
  useEffect(() => {
    if (!active || shown === '') return undefined;
    const claim: TitleClaim = { text: shown, page };
    if (claims.length === 0) appName = document.title;
    // A fallback goes under every title its own page names, whenever either is asked for.
    const under = fallback ? claims.findIndex((other) => other.page === page) : -1;
    if (under < 0) claims.push(claim);
    else claims.splice(under, 0, claim);
    apply();
    return () => {
      claims.splice(claims.indexOf(claim), 1);
      apply();
    };
  }, [active, shown, page, fallback]);
}

/**
 * Names the document after the page this view is drawn in, as "<text> - <app's name>", while that
 * page is the one the member sees. The page shown last wins; when it goes, or is covered, the
 * title of the one under it comes back, and with no page naming itself the app's name alone.
 */
export function useDocumentTitle(text: string | undefined): void {
  useTitleClaim(text, false);
}

/**
 * The title of a page that names no other itself: its route's title. Any title that a view of the
 * same page asks for with `useDocumentTitle` stands over it, before or after it was asked.
 */
export function useFallbackDocumentTitle(text: string | undefined): void {
  useTitleClaim(text, true);
}
