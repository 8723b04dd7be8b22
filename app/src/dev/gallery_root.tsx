import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { completeAppCatalogue } from '../l10n';

// The gallery draws once the whole catalogue is there: it shows texts that start-up does not carry.
const UiGalleryPage = lazy(() =>
  Promise.all([import('./ui_gallery_page'), completeAppCatalogue()]).then(([page]) => page),
);

/** Draws the test-only gallery page of the given name instead of the app. */
export function showGallery(name: string): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <Suspense fallback={null}>
        <UiGalleryPage name={name} />
      </Suspense>
    </StrictMode>,
  );
}
