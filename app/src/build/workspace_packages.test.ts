/*
 * Exercises the workspace bundling helpers on a small tree of files in a temporary folder. The
 * setup writes an app folder with many forms of import and a package folder with sources, a test,
 * a stylesheet and a script. The tests then collect imports from the first, digest the second, and
 * call the query plugin's two hooks directly, without a bundler. They share the tree, and one of
 * them rewrites files in it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { queryImports, sourcesDigest, workspaceImportsOf } from './workspace_packages';

let root: string;

/**
 * Creates the parent folders first, so a nested name such as `pkg/src/index.ts` needs no setup of
 * its own. It also overwrites, which the digest test relies on to edit a file.
 */
const write = (name: string, text: string) => {
  mkdirSync(dirname(join(root, name)), { recursive: true });
  writeFileSync(join(root, name), text);
};

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'varnel-workspace-'));
  write(
    'app/src/main.tsx',
    [
      "import { registry } from '@varnel/platform';",
      'import {',
      '  UseCaseResult,',
      "} from '@varnel/domain/core/use_case_result';",
      "import type { Entity } from '@varnel/domain/entities/entity';",
      "export { Domain } from '@varnel/domain/domain';",
      "import '@varnel/common/side_effect';",
      "void import('@varnel/v3_ui');",
      "const text = 'not an import of @varnel/db';",
    ].join('\n'),
  );
  write('app/src/main.test.tsx', "import { kit } from '@varnel/platform/testing/kit';");
  // The name is no test name, so only the `testing` folder keeps this import out of the result.
  write('app/src/testing/fixture.ts', "import { startStandIns } from '@varnel/stand_in';");
  write('pkg/src/index.ts', 'export const one = 1;');
  write('pkg/src/one.test.ts', 'export const test = 1;');
  write('pkg/src/sheet.css', 'a { color: red; }');
  write('pkg/src/worker.mjs', 'export {};');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the workspace packages that the app imports', () => {
  it('are every package and package path that the code takes, neither tests nor types only', () => {
    expect(workspaceImportsOf(join(root, 'app/src'))).toEqual([
      '@varnel/common/side_effect',
      '@varnel/domain/core/use_case_result',
      '@varnel/domain/domain',
      '@varnel/platform',
      '@varnel/v3_ui',
    ]);
  });

  it('have a digest that follows their sources and not their tests', () => {
    const before = sourcesDigest([join(root, 'pkg/src')]);
    // Rewriting the test file must leave the digest alone, while the later edit of `index.ts` must
    // change it.
    write('pkg/src/one.test.ts', 'export const test = 2;');
    expect(sourcesDigest([join(root, 'pkg/src')])).toBe(before);
    write('pkg/src/index.ts', 'export const one = 2;');
    expect(sourcesDigest([join(root, 'pkg/src')])).not.toBe(before);
  });
});

describe('the query imports inside the bundled packages', () => {
  type Hook = (this: unknown, ...args: string[]) => { id: string } | string | null;
  const plugin = queryImports();
  // Every source is resolved as if `pkg/src/index.ts` imported it, so `./sheet.css` means the file
  // beside it.
  const resolve = (source: string) =>
    (plugin.resolveId as unknown as Hook).call({}, source, join(root, 'pkg/src/index.ts')) as {
      id: string;
    } | null;
  const load = (id: string) => (plugin.load as unknown as Hook).call({}, id) as string | null;

  it.each([
    ['./sheet.css?inline', () => 'a { color: red; }'],
    ['./worker.mjs?url', () => `/@fs/${join(root, 'pkg/src/worker.mjs').replace(/^\//, '')}`],
  ])('answer %s as the development server does', (source, value) => {
    const resolved = resolve(source);
    expect(resolved).not.toBeNull();
    expect(load(resolved!.id)).toBe(`export default ${JSON.stringify(value())};`);
  });

  it('leave every other import to the bundler', () => {
    expect(resolve('./index.ts')).toBeNull();
    // `?raw` is a query too, but the plugin answers `url` and `inline` alone.
    expect(resolve('./sheet.css?raw')).toBeNull();
    expect(load(join(root, 'pkg/src/index.ts'))).toBeNull();
  });
});
