// How a page tells its own build from the one the host serves now: the build's id, written into its
// page and into a file of its own that the host serves under a fixed name.

/** The page's own build, in `<meta name="varnel-build" content="…">`. */
export const buildIdMetaName = 'varnel-build';

/** The file that names the build the host serves: `{"build":"…"}`, asked for on the network each time. */
export const buildIdFile = '/build.json';
