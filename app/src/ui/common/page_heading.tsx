import type { CSSProperties } from 'react';
import { useDocumentTitle } from '@varnel/platform';

/** Kept for assistive technology, drawn nowhere: the usual clip of a one-pixel box. */
const unseen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0, 0, 0, 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** A text for readers, drawn nowhere: what a drawn text leaves for the eye to infer. */
export function UnseenText({ text }: { readonly text: string }) {
  return <span style={unseen}>{text}</span>;
}

/** A page's heading for readers, drawn nowhere: for a page whose design shows no title. */
export function UnseenHeading({ text }: { readonly text: string }) {
  return <h1 style={unseen}>{text}</h1>;
}

/**
 * The name of a page whose design shows no title (a logo, a search bar, tabs): its heading for
 * readers, unseen, and its name on the document while the page is shown.
 */
export function PageHeading({ title }: { readonly title: string }) {
  useDocumentTitle(title);
  return <UnseenHeading text={title} />;
}

/** Names the document after the page it is drawn in, for a page that draws its own heading. */
export function DocumentTitle({ title }: { readonly title: string | undefined }) {
  useDocumentTitle(title);
  return null;
}
