import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';

const UiGalleryPage = lazy(() => import('./ui_gallery_page'));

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
