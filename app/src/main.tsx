import { main } from './startup/main';

// A test-only gallery of the shared views for the journeys, on the dev server only: a production build
// holds none of it.
const gallery =
  import.meta.env.DEV && location.pathname.startsWith('/__gallery')
    ? (location.pathname.split('/')[2] ?? '')
    : undefined;

if (gallery === undefined) void main();
else void import('./dev/gallery_root').then(({ showGallery }) => showGallery(gallery));
