import { installAppSeams } from './startup/app_seams';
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

installAppSeams();
if (gallery === undefined) void main();
else void import('./dev/gallery_root').then(({ showGallery }) => showGallery(gallery));
