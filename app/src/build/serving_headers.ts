// The headers with which the app's servers answer (see `servingHeaders`).
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/**
 * What every answer carries: no page of another origin may frame the app (the header form of the
 * policy, which a page's own policy cannot carry, and the older header for browsers without it), no
 * file is read as another type than it is sent as, and other origins learn the app's origin only,
 * never its paths (a video player embedded in a fragment needs the origin).
 */
export const securityHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** A file whose name changes with its content is kept for a year and never asked for again. */
export const immutableCaching = 'public, max-age=31536000, immutable';
/** The page and every file under a fixed name are asked for again each time (answered 304 when unchanged). */
export const revalidatedCaching = 'no-cache';

/** The bundler's names: the file's own name, a dash and eight characters of its content's hash. */
const hashedName = /-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/**
 * The addresses of the build's content-hashed files: what the bundler wrote under its hashed names
 * directly into the assets folder. The public folder's files, copied under their own names (some
 * into subfolders of the assets folder), are left out, whatever their names. `publicDir` is empty for
 * a build without a public folder.
 */
export function hashedFiles(outDir: string, assetsDir: string, publicDir: string): Set<string> {
  const built = join(outDir, assetsDir);
  const files = new Set<string>();
  if (!existsSync(built)) return files;
  for (const entry of readdirSync(built, { withFileTypes: true })) {
    if (!entry.isFile() || !hashedName.test(entry.name)) continue;
    if (publicDir !== '' && existsSync(join(publicDir, assetsDir, entry.name))) continue;
    files.add(`/${assetsDir}/${entry.name}`);
  }
  return files;
}

/** The path of a request's address, without its query; `undefined` for one that does not decode. */
function pathOf(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://server').pathname);
  } catch {
    return undefined;
  }
}

/** The caching of an answer to the path: immutable for a hashed file, revalidated for everything else. */
function cachingOf(url: string | undefined, hashed: ReadonlySet<string>): string {
  const path = pathOf(url);
  return path !== undefined && hashed.has(path) ? immutableCaching : revalidatedCaching;
}

function setAll(res: ServerResponse, headers: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}

/**
 * Sends `securityHeaders` with every answer of the development server and of the built app's server
 * (`npm start`, `npm run preview`, the journeys' and the benchmarks' servers); the built app's server
 * also sends each answer's caching (`cachingOf`). The development server keeps its own caching, as its
 * modules change under the same addresses.
 */
export function servingHeaders(): Plugin {
  return {
    name: 'varnel-serving-headers',
    configureServer(server) {
      server.middlewares.use((_req, res, next) => {
        setAll(res, securityHeaders);
        next();
      });
    },
    configurePreviewServer(server) {
      const { config } = server;
      const outDir = resolve(config.root, config.build.outDir);
      const hashed = hashedFiles(outDir, config.build.assetsDir, config.publicDir);
      server.middlewares.use((req, res, next) => {
        setAll(res, { ...securityHeaders, 'Cache-Control': cachingOf(req.url, hashed) });
        next();
      });
    },
  };
}
