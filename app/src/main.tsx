import { main } from './startup/main';
import { completeCatalogues } from './l10n';

// A test-only gallery of the shared views for the journeys, on the dev server and in the journeys'
// build only: a real build holds none of it.
const gallery =
  __JOURNEY_HOOKS__ && location.pathname.startsWith('/__gallery')
    ? (location.pathname.split('/')[2] ?? '')
    : undefined;

if (gallery === undefined) void main();
// The gallery shows views of every page, with texts beyond the first screen's: it waits for them.
else
  void Promise.all([import('./dev/gallery_root'), completeCatalogues()]).then(([{ showGallery }]) =>
    showGallery(gallery),
  );
