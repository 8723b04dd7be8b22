import { main } from './startup/main';
import { reportCodeFetchFailures } from './ui/code_fetch_failures';

// A chunk that cannot be fetched fails its import into the screen that needed it, and is reported.
reportCodeFetchFailures();

// A test-only gallery of the shared views for the journeys, on the dev server and in the journeys'
// build only: a real build holds none of it.
const gallery =
  __JOURNEY_HOOKS__ && location.pathname.startsWith('/__gallery')
    ? (location.pathname.split('/')[2] ?? '')
    : undefined;

if (gallery === undefined) void main();
else
  void Promise.all([import('./startup/app_seams'), import('./dev/gallery_root')]).then(
    ([{ installAppSeams }, { showGallery }]) => {
      installAppSeams();
      showGallery(gallery);
    },
  );
