/*
 * Runs the `servingHeaders` plugin inside real Vite servers and checks the status, headers and
 * bodies of requests sent to them over HTTP; `hashedFiles`, `writeBrotliCopies` and
 * `acceptsBrotli` are also called directly. The builds are small made-up folders under one
 * temporary root, which is filled before the first test and removed after the last. Groups that
 * need other content write a folder of their own beside `dist`, so that the shared one stays
 * unchanged. The built app's server reads the hashed names, the page's policy and the Brotli
 * copies once, at its start, so a folder must be complete before its server starts.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, preview } from 'vite';
import type { PreviewServer, ViteDevServer } from 'vite';
import {
  acceptsBrotli,
  brotliSuffix,
  hashedFiles,
  immutableCaching,
  revalidatedCaching,
  securityHeaders,
  servingHeaders,
  writeBrotliCopies,
} from './serving_headers';

// A build as ours comes out: the bundler's hashed files in the assets folder, and the public folder's
// files copied beside them under their own names, some of them looking hashed.
const publicFiles = ['notification_sw.js', 'assets/images/arrow-AbCdEf12.svg', 'assets/copied-AbCdEf12.svg'];
/**
 * `main-BY5RXYhE.js` and `pdf.worker.min-CIqJB0yW.mjs` end in a dash and eight characters before
 * the extension, as `hashedName` asks; `fixed_name.js` lies in the same folder but has no such
 * ending.
 */
const builtFiles = [
  'index.html',
  'assets/main-BY5RXYhE.js',
  'assets/pdf.worker.min-CIqJB0yW.mjs',
  'assets/fixed_name.js',
  'offline_shell_worker.js',
  ...publicFiles,
];
/**
 * With the leading slash, as the plugin compares it with the decoded path of a request.
 */
const worker = '/offline_shell_worker.js';

let root: string;
/**
 * Functions rather than constants: `root` gets its value only in `beforeAll`, after the module and
 * the describe bodies have run.
 */
const outDir = () => join(root, 'dist');
const publicDir = () => join(root, 'public');

function write(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'varnel-serving-headers-'));
  // The source page, which the development server answers with; the built app's server sends the
  // `index.html` of its build folder.
  write(join(root, 'index.html'), '<!doctype html><title>app</title>');
  // The same files go into the public folder and, below, into the build: it is the twin in the
  // public folder that tells `hashedFiles` to leave out a name that looks hashed.
  for (const file of publicFiles) write(join(publicDir(), file), file);
  // This built page has no meta policy, so a server over it that gets no `policy` either sends the
  // framing rule alone.
  for (const file of builtFiles)
    write(join(outDir(), file), file === 'index.html' ? '<!doctype html>' : file);
});
afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('hashedFiles', () => {
  it('names the files that the bundler wrote into the assets folder under hashed names', () => {
    // Sorted, since the set keeps the order in which the folder was read. The picture
    // `arrow-AbCdEf12.svg` is missing because only files directly in the assets folder count,
    // `copied-AbCdEf12.svg` because of its twin in the public folder.
    expect([...hashedFiles(outDir(), 'assets', publicDir())].sort()).toEqual([
      '/assets/main-BY5RXYhE.js',
      '/assets/pdf.worker.min-CIqJB0yW.mjs',
    ]);
  });

  it('takes every hashed name of the assets folder for a build without a public folder', () => {
    // An empty `publicDir` skips the search for a twin, so the copied picture now counts as
    // hashed.
    expect(hashedFiles(outDir(), 'assets', '')).toContain('/assets/copied-AbCdEf12.svg');
  });

  it('finds none in a folder that holds no build', () => {
    // A missing assets folder must give an empty set, not the error that reading it would throw.
    expect(hashedFiles(join(root, 'nothing'), 'assets', publicDir()).size).toBe(0);
  });
});

const headerNames = [...Object.keys(securityHeaders), 'Content-Security-Policy'];
/**
 * An absent header reads as null, so comparing with `expectedHeaders(null)` also proves that no
 * policy was sent.
 */
const headersOf = (answer: Response) =>
  Object.fromEntries(headerNames.map((name) => [name, answer.headers.get(name)]));
/** The security headers of an answer: with the policy header for the page and the worker only. */
const expectedHeaders = (policy: string | null) => ({
  ...securityHeaders,
  'Content-Security-Policy': policy,
});
const framingOnly = "frame-ancestors 'none'";

/** The built app's server over the build in `folder`, and its address. */
async function serveBuilt(
  folder: string,
  policy?: () => string,
): Promise<{ server: PreviewServer; base: string }> {
  // `configFile: false` keeps the app's own configuration, and with it a second copy of the
  // plugin, out of the test. Port 0 lets the system pick a free port, so servers running at the
  // same time don't collide.
  const server = await preview({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [servingHeaders(policy, worker)],
    build: { outDir: folder },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  // The address is known only once the server listens, which `preview` has waited for.
  return { server, base: server.resolvedUrls!.local[0]! };
}

describe('the built app served', () => {
  let server: PreviewServer;
  let base: string;

  beforeAll(async () => {
    ({ server, base } = await serveBuilt(outDir()));
  });
  afterAll(async () => {
    await server.close();
  });

  // Each row gives the path, the `Accept` header, the caching and the policy expected.
  // `/member/card` names no file of the build, so it gets the page and the page's headers. The
  // query of `?import` is dropped before the lookup among the hashed files, so that script stays
  // immutable.
  it.each([
    ['the page', '/', 'text/html', revalidatedCaching, framingOnly],
    [
      'an app path, answered with the page',
      '/member/card?tab=1',
      'text/html',
      revalidatedCaching,
      framingOnly,
    ],
    ['the page by its file name', '/index.html', '*/*', revalidatedCaching, framingOnly],
    ["the offline shell's worker", worker, '*/*', revalidatedCaching, framingOnly],
    ['a hashed script', '/assets/main-BY5RXYhE.js', '*/*', immutableCaching, null],
    [
      'a hashed script asked for with a query',
      '/assets/main-BY5RXYhE.js?import',
      '*/*',
      immutableCaching,
      null,
    ],
    ['a hashed worker', '/assets/pdf.worker.min-CIqJB0yW.mjs', '*/*', immutableCaching, null],
    ['a script the bundler named without a hash', '/assets/fixed_name.js', '*/*', revalidatedCaching, null],
    ['a worker of the public folder', '/notification_sw.js', '*/*', revalidatedCaching, null],
    [
      'a public picture that looks hashed',
      '/assets/images/arrow-AbCdEf12.svg',
      'image/*',
      revalidatedCaching,
      null,
    ],
    [
      'a public file in the assets folder',
      '/assets/copied-AbCdEf12.svg',
      'image/*',
      revalidatedCaching,
      null,
    ],
  ])(
    'sends %s (%s) with the security headers and its caching',
    async (_what, path, accept, caching, policy) => {
      const answer = await fetch(new URL(path, base), { headers: { accept } });
      expect(answer.status).toBe(200);
      expect(headersOf(answer)).toEqual(expectedHeaders(policy));
      expect(answer.headers.get('cache-control')).toBe(caching);

      // The answer that an unchanged file gets when the browser asks again carries them too.
      const again = await fetch(new URL(path, base), {
        headers: { accept, 'if-none-match': answer.headers.get('etag') ?? '' },
      });
      // The plugin sets its headers before the static files' server chooses between 200 and 304,
      // so both answers have them.
      expect(again.status).toBe(304);
      expect(headersOf(again)).toEqual(expectedHeaders(policy));
      expect(again.headers.get('cache-control')).toBe(caching);
    },
  );

  // `main-Zz99Yy88.js` has the form of a hashed name but is not on the disk: the name alone must
  // not make a file count as part of the build.
  it.each([
    ['GET', "an earlier build's script", '/assets/main-Zz99Yy88.js'],
    ['HEAD', "an earlier build's script", '/assets/main-Zz99Yy88.js'],
    ['GET', 'a picture the build does not have', '/assets/images/gone.svg'],
  ])('answers a %s of %s with 404, not with the page', async (method, _what, path) => {
    const answer = await fetch(new URL(path, base), { method });
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).not.toContain('text/html');
    // A path under the assets folder never counts as the page, even when its file is missing, so
    // the 404 has no policy.
    expect(headersOf(answer)).toEqual(expectedHeaders(null));
  });
});

/** A server that sends the page policy: where it answers, and how it stops. */
interface PolicyServer {
  readonly base: string;
  close(): Promise<void>;
}

// Both servers go through the same tests. Each row brings the policy it expects, a file that must
// be sent without one, and a `start` that makes the server send that policy in its own way.
describe.each([
  {
    server: 'the built app, sending the policy the page was built with',
    policy: "default-src 'self'; img-src 'self' data: https://shop.example",
    file: ['a hashed script', '/assets/main-BY5RXYhE.js', '*/*'],
    start: async (policy: string): Promise<PolicyServer> => {
      // A folder of its own, as the page in `dist` must stay without a meta policy for the tests
      // above.
      const folder = join(root, 'dist-with-policy');
      write(
        join(folder, 'index.html'),
        `<!doctype html><meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
      write(join(folder, 'assets/main-BY5RXYhE.js'), 'main');
      // The serving process's own settings would give another policy: the page's is the one sent.
      const { server, base } = await serveBuilt(folder, () => "default-src 'none'");
      return { base, close: () => server.close() };
    },
  },
  {
    server: 'the development server, sending the policy of its settings',
    policy: "default-src 'self'; img-src 'self' data:",
    file: ['a module', '/notification_sw.js', '*/*'],
    start: async (policy: string): Promise<PolicyServer> => {
      // No `worker` is passed and no build is read: this server takes the policy from the
      // function. The websocket and the search for dependencies to bundle are off, as the requests
      // here need neither.
      const server: ViteDevServer = await createServer({
        configFile: false,
        root,
        logLevel: 'silent',
        plugins: [servingHeaders(() => policy)],
        server: { port: 0, strictPort: false, host: '127.0.0.1', ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      // `createServer` does not listen by itself, and `resolvedUrls` is null until it does.
      await server.listen();
      return { base: server.resolvedUrls!.local[0]!, close: () => server.close() };
    },
  },
] as const)('$server', ({ policy, file, start }) => {
  let server: PolicyServer;

  beforeAll(async () => {
    server = await start(policy);
  });
  afterAll(async () => {
    await server.close();
  });

  // `Accept` decides on the development server: where a request has no `sec-fetch-dest` header, it
  // counts as one for the page when it accepts `text/html`.
  it.each([
    ['the page', '/', 'text/html'],
    ['an app path', '/member/card', 'text/html'],
  ])(
    'sends %s with the security headers and the page policy in its header, with no framing',
    async (_what, path, accept) => {
      const answer = await fetch(new URL(path, server.base), { headers: { accept } });
      expect(answer.status).toBe(200);
      // The framing rule is appended after a semicolon, so a policy ending in `data:` is sent
      // ending in `data:; frame-ancestors 'none'`.
      expect(headersOf(answer)).toEqual(expectedHeaders(`${policy}; frame-ancestors 'none'`));
    },
  );

  it(`sends ${file[0]} with the security headers and no policy`, async () => {
    const answer = await fetch(new URL(file[1], server.base), { headers: { accept: file[2] } });
    expect(answer.status).toBe(200);
    expect(headersOf(answer)).toEqual(expectedHeaders(null));
  });
});

describe("the hashed files' Brotli copies", () => {
  // The numbers 0 to 799 make a text of 3915 bytes, well above the 1024 below which no copy is
  // written, and repetitive enough to compress well.
  const script = `export const numbers = [${Array.from({ length: 800 }, (_, n) => n).join(', ')}];\n`;
  const copied = ['assets/large-Zy12Xw34.js', 'assets/drawing-Ab34Cd56.svg'];
  let server: PreviewServer;
  let base: string;
  // A build of its own, so that the files above stay as they are.
  const built = () => join(root, 'compressed');

  beforeAll(async () => {
    for (const file of copied) write(join(built(), file), script);
    // This file and the next three each miss a condition for a copy: a `.png` is not among the
    // compressed types, `export {};` has only 10 bytes, and the last two lie outside the assets
    // folder.
    write(join(built(), 'assets/photo-Ef56Gh78.png'), script);
    write(join(built(), 'assets/tiny-Ij78Kl90.js'), 'export {};');
    write(join(built(), 'large_fixed_name.js'), script);
    write(join(built(), 'index.html'), `<!doctype html><script>${script}</script>`);
    // No bundler runs here, so the step that `closeBundle` does after a build is done by hand. It
    // must come before the server starts, which looks for the copies only then.
    await writeBrotliCopies(built(), hashedFiles(built(), 'assets', publicDir()));
    ({ server, base } = await serveBuilt(built()));
  });
  afterAll(async () => {
    await server.close();
  });

  it('are written for the hashed files of a compressible type and size only', () => {
    const written = (file: string) => existsSync(join(built(), `${file}${brotliSuffix}`));
    expect(copied.filter(written)).toEqual(copied);
    expect(
      ['assets/photo-Ef56Gh78.png', 'assets/tiny-Ij78Kl90.js', 'large_fixed_name.js', 'index.html'].filter(
        written,
      ),
    ).toEqual([]);
    const copy = readFileSync(join(built(), `${copied[0]}${brotliSuffix}`));
    expect(brotliDecompressSync(copy).toString()).toBe(script);
    // A third of the script is 1305 bytes.
    expect(copy.length).toBeLessThan(script.length / 3);
  });

  it.each([
    ['a script', copied[0]!, 'text/javascript'],
    ['a picture drawn in text', copied[1]!, 'image/svg+xml'],
  ])('sends %s as its copy to a browser that takes Brotli, with its caching', async (_what, file, type) => {
    const answer = await fetch(new URL(file, base), {
      headers: { 'accept-encoding': 'gzip, deflate, br, zstd' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBe('br');
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('vary')).toContain('Accept-Encoding');
    expect(answer.headers.get('cache-control')).toBe(immutableCaching);
    expect(headersOf(answer)).toEqual(expectedHeaders(null));
    // `fetch` has already undone the coding, so equal text shows that the body really was Brotli,
    // as its header says.
    expect(await answer.text()).toBe(script);

    // The copy has an etag of its own, made from its size and time of change. Sent back unchanged,
    // it gets the 304 from `sendBrotliCopy` itself, before the static files' server is asked.
    const again = await fetch(new URL(file, base), {
      headers: { 'accept-encoding': 'br', 'if-none-match': answer.headers.get('etag') ?? '' },
    });
    expect(again.status).toBe(304);
    expect(again.headers.get('cache-control')).toBe(immutableCaching);
  });

  // In `gzip, br;q=0` Brotli is named, but its weight of 0 refuses it, so the request passes on to
  // the static files' server.
  it.each([
    ['takes only gzip', 'gzip, deflate', 'gzip'],
    ['refuses Brotli by its weight', 'gzip, br;q=0', 'gzip'],
    ['takes no coding', 'identity', null],
  ])(
    'sends the file itself to a browser that %s, compressed as it takes it',
    async (_what, accept, coding) => {
      const answer = await fetch(new URL(copied[0]!, base), { headers: { 'accept-encoding': accept } });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-encoding')).toBe(coding);
      // `Vary` is set before the choice of coding: a shared cache must learn from the uncompressed
      // answer too that the answer depends on the request's header.
      expect(answer.headers.get('vary')).toContain('Accept-Encoding');
      expect(await answer.text()).toBe(script);
    },
  );

  // The coding is compared as a whole word and in lower case: `BR;q=0.5` is taken, as 0.5 is above
  // 0, while `brotli` is another word. `undefined` stands for a request without the header.
  it.each([
    ['br', true],
    ['gzip, deflate, br, zstd', true],
    ['BR;q=0.5', true],
    ['gzip', false],
    ['br;q=0', false],
    ['brotli', false],
    [undefined, false],
  ])('reads "%s" as taking Brotli: %s', (accept, takes) => {
    expect(acceptsBrotli(accept)).toBe(takes);
  });
});
