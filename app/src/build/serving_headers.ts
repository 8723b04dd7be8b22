// The headers with which the app's servers answer, and the compressed copies of the build's hashed files
// that they send (see `servingHeaders`).
import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/**
 * What every answer carries: no page of another origin may frame it, no file is read as another type
 * than it is sent as, and other origins learn the app's origin only, never its paths (a video player
 * embedded in a fragment needs the origin).
 */
export const securityHeaders: Readonly<Record<string, string>> = {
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

/**
 * The framing rule that only a header can carry (a page's own policy cannot), added to the page's
 * policy in the header of the answers that the policy governs.
 */
const framingPolicy = "frame-ancestors 'none'";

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

/** The types of the hashed files that compress, as the server sends them. */
const compressedTypes: Readonly<Record<string, string>> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};
/** Below this size a compressed copy gains less than its headers cost. */
const smallestCompressed = 1024;
/** The suffix of a file's Brotli copy, written beside it by the build. */
export const brotliSuffix = '.br';

const compress = promisify(brotliCompress);

/**
 * Writes beside each hashed file of `hashed` that compresses its Brotli copy at the highest quality,
 * once per build: Brotli takes about a seventh off gzip's bytes of a script, which on a phone's link
 * is the largest part of the time before the first screen.
 */
export async function writeBrotliCopies(outDir: string, hashed: ReadonlySet<string>): Promise<void> {
  await Promise.all(
    [...hashed]
      .filter((path) => compressedTypes[extname(path)] !== undefined)
      .map(async (path) => {
        const file = join(outDir, path);
        const content = await readFile(file);
        if (content.length < smallestCompressed) return;
        const copy = await compress(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        });
        await writeFile(`${file}${brotliSuffix}`, copy);
      }),
  );
}

/** Whether the request's `Accept-Encoding` takes Brotli (named, and not with a weight of 0). */
export function acceptsBrotli(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((part) => {
    const [coding, ...parameters] = part.trim().split(';');
    if (coding?.trim().toLowerCase() !== 'br') return false;
    const weight = parameters.find((parameter) => parameter.trim().startsWith('q='));
    return weight === undefined || Number(weight.trim().slice(2)) > 0;
  });
}

/** A Brotli copy that the build wrote, as the server sends it. */
interface BrotliCopy {
  readonly file: string;
  readonly type: string;
  readonly size: number;
  readonly etag: string;
}

/** The Brotli copies of the hashed files that the build wrote, by the file's path; read once, as the server starts. */
function brotliCopiesOf(outDir: string, hashed: ReadonlySet<string>): Map<string, BrotliCopy> {
  const copies = new Map<string, BrotliCopy>();
  for (const path of hashed) {
    const type = compressedTypes[extname(path)];
    const file = `${join(outDir, path)}${brotliSuffix}`;
    if (type === undefined || !existsSync(file)) continue;
    const { size, mtimeMs } = statSync(file);
    copies.set(path, { file, type, size, etag: `W/"br-${size}-${Math.trunc(mtimeMs)}"` });
  }
  return copies;
}

/**
 * Answers a GET or HEAD of a hashed file with its Brotli copy where the browser takes Brotli and the
 * build wrote one; `false` where the answer is left to the static files' server (which then gzips it).
 */
function sendBrotliCopy(
  req: IncomingMessage,
  res: ServerResponse,
  hashed: ReadonlySet<string>,
  copies: ReadonlyMap<string, BrotliCopy>,
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = pathOf(req.url);
  if (path === undefined || !hashed.has(path) || compressedTypes[extname(path)] === undefined) return false;
  const vary = [res.getHeader('Vary')]
    .flat()
    .filter((value) => value !== undefined)
    .join(', ');
  res.setHeader('Vary', vary === '' ? 'Accept-Encoding' : `${vary}, Accept-Encoding`);
  const copy = copies.get(path);
  if (copy === undefined || !acceptsBrotli(req.headers['accept-encoding'])) return false;
  res.setHeader('ETag', copy.etag);
  if (req.headers['if-none-match'] === copy.etag) {
    res.statusCode = 304;
    res.end();
    return true;
  }
  res.setHeader('Content-Type', copy.type);
  res.setHeader('Content-Encoding', 'br');
  res.setHeader('Content-Length', copy.size);
  if (req.method === 'HEAD') res.end();
  else createReadStream(copy.file).pipe(res);
  return true;
}

/**
 * Answers 404 for a file of the build's own folder (its code and pictures) that the build does not
 * have, as the code of an earlier build that a page still names, instead of the page that the static
 * files' server gives every unknown path: the page then knows that a newer build replaced its own.
 */
function sendMissingBuildFile(
  req: IncomingMessage,
  res: ServerResponse,
  outDir: string,
  assetsDir: string,
  hashed: ReadonlySet<string>,
): boolean {
  const path = pathOf(req.url);
  if (path === undefined || !path.startsWith(`/${assetsDir}/`) || hashed.has(path)) return false;
  if (existsSync(join(outDir, path))) return false;
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end(req.method === 'HEAD' ? undefined : 'Not found');
  return true;
}

function setAll(res: ServerResponse, headers: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}

/**
 * The policy header of the page and the worker: the page's whole policy, so that a host's header holds
 * the page to it even where a page's own copy could be left out, with the framing rule. A policy
 * governs a document or a worker only, so no other file carries it (it would cost every answer its
 * bytes, and nothing reads it there).
 */
function policyHeaderOf(policy: string | undefined): Readonly<Record<string, string>> {
  return {
    'Content-Security-Policy':
      policy === undefined || policy === '' ? framingPolicy : `${policy}; ${framingPolicy}`,
  };
}

/**
 * Whether the built app's server answers `path` with the page or the worker's script: the page for its
 * own name and every path that names no file of the build (outside the build's own folder, whose
 * missing files answer 404).
 */
function answersPageOrWorker(
  path: string | undefined,
  outDir: string,
  assetsDir: string,
  worker: string | undefined,
): boolean {
  if (path === undefined) return false;
  if (path === worker || path === '/' || path === '/index.html') return true;
  if (path.startsWith(`/${assetsDir}/`)) return false;
  const file = join(outDir, path);
  return !existsSync(file) || !statSync(file).isFile();
}

/** Whether a request of the development server asks for its page (as a navigation does), not a module or a file. */
function asksForPage(req: IncomingMessage): boolean {
  const destination = req.headers['sec-fetch-dest'];
  if (destination !== undefined) return destination === 'document' || destination === 'iframe';
  return (req.headers.accept ?? '').includes('text/html');
}

/**
 * The policy that the built page carries in its meta copy, so that the built app's server sends the
 * very policy the page was built with, whatever the settings of the process serving it.
 */
function builtPagePolicy(outDir: string): string | undefined {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return undefined;
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(
    readFileSync(page, 'utf8'),
  );
  return meta?.[1]?.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

/**
 * Sends `securityHeaders` with every answer of the development server and of the built app's server
 * (`npm start`, `npm run preview`, the journeys' and the benchmarks' servers), and with the page and the
 * worker's script (`worker`, its path) the page's policy in the policy header: the built page's own
 * (`builtPagePolicy`), else `policy`, read once the configuration is resolved (the development
 * server's page); the built app's server also sends each answer's caching (`cachingOf`). The
 * development server keeps its own caching, as its modules change under the same addresses.
 */
export function servingHeaders(policy?: () => string, worker?: string): Plugin {
  let built: { outDir: string; assetsDir: string; publicDir: string } | undefined;
  return {
    name: 'varnel-serving-headers',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        setAll(
          res,
          asksForPage(req) ? { ...securityHeaders, ...policyHeaderOf(policy?.()) } : securityHeaders,
        );
        next();
      });
    },
    configurePreviewServer(server) {
      const { config } = server;
      const outDir = resolve(config.root, config.build.outDir);
      const hashed = hashedFiles(outDir, config.build.assetsDir, config.publicDir);
      const copies = brotliCopiesOf(outDir, hashed);
      const pagePolicy = builtPagePolicy(outDir) ?? policy?.();
      server.middlewares.use((req, res, next) => {
        const path = pathOf(req.url);
        const page = answersPageOrWorker(path, outDir, config.build.assetsDir, worker);
        setAll(res, {
          ...securityHeaders,
          ...(page ? policyHeaderOf(pagePolicy) : {}),
          'Cache-Control': cachingOf(req.url, hashed),
        });
        if (sendMissingBuildFile(req, res, outDir, config.build.assetsDir, hashed)) return;
        if (!sendBrotliCopy(req, res, hashed, copies)) next();
      });
    },
    configResolved(config) {
      if (config.command === 'build' && config.build.ssr === false)
        built = {
          outDir: resolve(config.root, config.build.outDir),
          assetsDir: config.build.assetsDir,
          publicDir: config.publicDir,
        };
    },
    // Once the build has written its files, the Brotli copies of its hashed ones.
    async closeBundle() {
      if (built === undefined) return;
      await writeBrotliCopies(built.outDir, hashedFiles(built.outDir, built.assetsDir, built.publicDir));
    },
  };
}
