// The app's offline shell: a service worker that keeps the files of the build it came with, so that the
// app starts without a network once it has been opened. The build writes the list of those files into
// it (`self.__WB_MANIFEST`, the app's own built files only) and serves it as "/offline_shell_worker.js".
//
// - The page (every navigation) and the files whose names carry their content's hash are served from
//   the kept copy: a start asks the network for nothing that this build already has, and a page of this
//   build always finds the rest of its code, even once the host serves a newer build.
// - The few files under fixed names (pictures, certificates) come from the network, and from the kept
//   copy only when the network fails.
// - Nothing else is kept or answered: no answer of a backend, nothing of a member.
//
// A newer build is found by the browser, which checks this worker's script on the network at each
// start while the page is served. Its worker keeps that build's files and waits until no page of the
// old build is open (no skipWaiting, no claim): a page runs the code of one build only, and the next
// start takes the new build. The old build's kept files go once the new worker takes over.
import {
  addRoute,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precache,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

/** One file of the build: its address and, for a file whose name carries no hash, its content's revision. */
interface BuiltFile {
  readonly url: string;
  readonly revision: string | null;
}

// The worker's global scope, as far as this worker reads it (the page's type library has no worker scope).
declare const self: { readonly __WB_MANIFEST: readonly BuiltFile[]; readonly location: Location };

const builtFiles = self.__WB_MANIFEST;
precache([...builtFiles]);
cleanupOutdatedCaches();

/** The addresses of the built files under fixed names: their content may change from build to build. */
const fixedNames = new Set(
  builtFiles
    .filter((file) => file.revision !== null)
    .map((file) => new URL(file.url, self.location.href).href),
);

/** The network's answer (any status); the kept copy only when the network fails. */
const networkElseKept = new NetworkOnly({
  plugins: [{ handlerDidError: ({ request }) => matchPrecache(request.url) }],
});

// In this order: the first route that matches a request answers it.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
registerRoute(({ url }) => fixedNames.has(url.href), networkElseKept);
addRoute();
