// The development server's bundling of the workspace packages (see `workspacePackagesBundled`).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import type { Plugin, Rolldown, ViteDevServer } from 'vite';

/** What the app's source imports from a workspace package: `@varnel/<package>` or a path inside one. */
const workspaceImport =
  /(?:\bimport\s*\(\s*|\bimport\s+|\bfrom\s+)['"](@varnel\/[a-z0-9_]+(?:\/[^'"]+)?)['"]/g;
/** An import of types only, which leaves nothing in the code that the browser runs. */
const typeOnlyImport = /\b(?:import|export)\s+type\s[^;]*?from\s+['"][^'"]+['"]/g;

const isTest = (name: string) => /\.test\.tsx?$/.test(name);

/** The source files of a folder, without tests and the `testing/` folders that only tests import. */
function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  const visit = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== 'node_modules') visit(path);
      } else if (/\.tsx?$/.test(entry.name) && !isTest(entry.name)) {
        files.push(path);
      }
    }
  };
  visit(folder);
  return files.sort();
}

/**
 * Every workspace package and path inside one that the source files under `folder` import for their
 * code (imports of types only left out), sorted.
 */
export function workspaceImportsOf(folder: string): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(folder)) {
    const code = readFileSync(file, 'utf8').replace(typeOnlyImport, '');
    for (const match of code.matchAll(workspaceImport)) found.add(match[1]!);
  }
  return [...found].sort();
}

/** A digest of the source files under the folders (their paths and contents). */
export function sourcesDigest(folders: readonly string[]): string {
  const hash = createHash('sha256');
  for (const folder of folders) {
    for (const file of sourceFiles(folder)) hash.update(`${file}\0`).update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

/**
 * The imports of a module with a query of Vite's that the bundler of the dependencies does not know
 * (a stylesheet as text, `?inline`; a file's address, `?url`), answered as the development server
 * answers them: the text itself, or the address at which the server serves the file.
 */
export function queryImports(): Rolldown.Plugin {
  const prefix = '\0varnel-query:';
  return {
    name: 'varnel-query-imports',
    resolveId(source, importer) {
      const match = /^(.+)\?(url|inline)$/.exec(source);
      if (match === null || importer === undefined) return null;
      const file = createRequire(importer).resolve(match[1]!);
      return { id: `${prefix}${match[2]}:${file}` };
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const [query, ...rest] = id.slice(prefix.length).split(':');
      const file = rest.join(':');
      const value =
        query === 'url' ? `/@fs/${file.split(sep).join('/').replace(/^\//, '')}` : readFileSync(file, 'utf8');
      return `export default ${JSON.stringify(value)};`;
    },
  };
}

/**
 * The development server serves the app's own modules one by one, each changed in place as it is
 * edited, and the workspace packages (`packages`, folders holding a `src/`) bundled once by its
 * dependency optimiser, with the npm packages they use: a page then asks for a few hundred modules
 * instead of well over a thousand. What the app's source imports from them (`appSource`, read for
 * `@varnel/...` imports) is bundled together, so that every module of a package exists once however
 * it is imported.
 *
 * The bundle follows the packages' sources: a server started after they changed bundles them
 * afresh, and a change while it runs restarts it with a new bundle, after which the page reloads.
 * So does an import of a package path that the bundle lacks (a new one, written while the server
 * runs), which would otherwise load a second copy of that module.
 */
export function workspacePackagesBundled(options: {
  readonly appSource: string;
  readonly packages: readonly string[];
}): Plugin {
  const sources = options.packages.map((folder) => join(folder, 'src'));
  let include: ReadonlySet<string> = new Set();
  let server: ViteDevServer | undefined;
  let restarting = false;
  const restart = (reason: string, rebundle: boolean) => {
    if (server === undefined || restarting) return;
    restarting = true;
    server.config.logger.info(`${reason}: bundling the workspace packages afresh`, { timestamp: true });
    void server.restart(rebundle);
  };
  return {
    name: 'varnel-workspace-packages',
    apply: 'serve',
    config(config) {
      include = new Set(workspaceImportsOf(options.appSource));
      const root = config.root ?? process.cwd();
      const cacheDir = config.cacheDir ?? join(root, 'node_modules/.vite');
      const stampFile = join(cacheDir, 'varnel-workspace-sources');
      const digest = sourcesDigest(sources);
      let stamp = '';
      try {
        stamp = readFileSync(stampFile, 'utf8');
      } catch {
        // None yet: the first start.
      }
      if (stamp !== digest) {
        mkdirSync(dirname(stampFile), { recursive: true });
        writeFileSync(stampFile, digest);
      }
      return {
        optimizeDeps: {
          include: [...include],
          // The packages' views are bundled with the rest (the optimiser leaves .tsx files out by default).
          extensions: ['.tsx'],
          ...(stamp !== digest && { force: true }),
          rolldownOptions: {
            plugins: [queryImports()],
            transform: { jsx: 'react-jsx' },
            output: {
              codeSplitting: {
                groups: [
                  {
                    name: 'workspace_packages',
                    test: (id: string) => sources.some((folder) => id.startsWith(folder + sep)),
                  },
                ],
              },
            },
          },
        },
      };
    },
    configureServer(devServer) {
      server = devServer;
      devServer.watcher.add(sources);
      const onPackageFile = (file: string) => {
        const inPackage = sources.some((folder) => !relative(folder, file).startsWith('..'));
        if (inPackage && /\.tsx?$/.test(file) && !isTest(file)) {
          restart(`${relative(join(options.appSource, '../..'), file)} changed`, true);
        }
      };
      for (const event of ['add', 'change', 'unlink'] as const) devServer.watcher.on(event, onPackageFile);
    },
    resolveId(source, importer) {
      if (!source.startsWith('@varnel/') || importer === undefined || include.has(source)) return null;
      if (relative(options.appSource, importer).startsWith('..') || isTest(importer)) return null;
      restart(`${source} newly imported`, false);
      return null;
    },
  };
}
