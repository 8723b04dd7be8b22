import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
// The route table first, as the app loads it: the routes and the login route refer to each other, and
// a view of the gallery that reaches the login route first would meet a route class not yet defined.
import { appRoutes } from '../routes/app_routes';

const UiGalleryPage = lazy(() => import('./ui_gallery_page'));

/** Draws the test-only gallery page of the given name instead of the app. */
export function showGallery(name: string): void {
  void appRoutes;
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
