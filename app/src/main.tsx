import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { main } from './startup/main';

// A test-only gallery of the shared views for the journeys, on the dev server only: a production build
// holds none of it.
const gallery =
  import.meta.env.DEV && location.pathname.startsWith('/__gallery')
    ? (location.pathname.split('/')[2] ?? '')
    : undefined;

if (gallery === undefined) {
  void main();
} else {
  const UiGalleryPage = lazy(() => import('./ui/ui_gallery_page'));
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <Suspense fallback={null}>
        <UiGalleryPage name={gallery} />
      </Suspense>
    </StrictMode>,
  );
}
