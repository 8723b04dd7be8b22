// The asset table, entry by entry, in the production build (see `assetEntries`).
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { MagicString } from 'magic-string';
import type { Plugin } from 'vite';

/** One descriptor of the table: its file's path under the public folder, and the file bundled in its place. */
interface TableEntry {
  readonly path: string;
  /** The file the bundler puts into the script instead, by its full path. */
  readonly bundled?: string;
}

type Node = {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
};

const virtualPrefix = 'virtual:varnel-image/';

/** The descriptors of the table's `images`, by name, read from its source. */
export function readImageTable(source: string, folder: string): ReadonlyMap<string, TableEntry> {
  const files = new Map<string, string>();
  for (const [, local, file] of source.matchAll(/^import (\w+) from '(\.[^']+\.svg)';$/gm))
    files.set(local!, resolve(folder, file!));
  const body = /export const images = \{([^}]*)\}/.exec(source)?.[1] ?? '';
  const entries = new Map<string, TableEntry>();
  for (const [, name, path, local] of body.matchAll(
    /^\s*(\w+): new SvgGenImage\('([^']+)'(?:, (\w+))?\),$/gm,
  )) {
    const bundled = local === undefined ? undefined : files.get(local);
    if (local !== undefined && bundled === undefined) throw new Error(`No file is imported as ${local}`);
    entries.set(name!, { path: path!, ...(bundled !== undefined && { bundled }) });
  }
  if (entries.size === 0) throw new Error('The asset table has no images');
  return entries;
}

function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type' || value === null || typeof value !== 'object') continue;
    for (const item of Array.isArray(value) ? value : [value])
      if (item !== null && typeof item === 'object' && typeof (item as Node).type === 'string')
        found.push(item as Node);
  }
  return found;
}

/**
 * What a module's code takes of the table by the local name `local`: each `local.name` read, by its
 * span; undefined when it uses the name any other way (passes the table on, declares the name again),
 * so that the module keeps the whole table.
 */
function imageReads(
  program: Node,
  local: string,
  code: string,
): { readonly name: string; readonly start: number; readonly end: number }[] | undefined {
  const reads: { name: string; start: number; end: number }[] = [];
  let other = false;
  const visit = (node: Node, parent: Node | undefined): void => {
    if (other) return;
    if (node.type === 'ImportDeclaration') return;
    if (node.type === 'Identifier' && node.name === local) {
      const member = parent?.type === 'MemberExpression' ? parent : undefined;
      if (member?.object === node && member.computed === false) {
        const property = member.property as Node;
        const name = property.type === 'Identifier' ? (property.name as string) : undefined;
        if (name !== undefined && code.slice(member.start, member.end) === `${local}.${name}`)
          reads.push({ name, start: member.start, end: member.end });
        else other = true;
      } else if (
        !(member?.property === node && member.computed === false) &&
        !(
          parent?.type === 'Property' &&
          parent.key === node &&
          parent.computed === false &&
          !parent.shorthand
        )
      ) {
        other = true;
      }
      return;
    }
    for (const child of children(node)) visit(child, node);
  };
  visit(program, undefined);
  return other ? undefined : reads;
}

/**
 * Gives every module of the app that reads descriptors of the asset table's `images` (`images.close`)
 * a module of its own for each descriptor it reads, in place of the whole table: a descriptor then
 * comes in the chunk of the code that draws it, and start-up holds only those that the first screen
 * draws. A module that uses the table any other way keeps it whole. The table stays the one list of
 * descriptors (the development server and the tests read it as it is).
 *
 * `table` is the table's module and `index` the assets' index that passes it on, `picture` the
 * module of the descriptor class, each by its full path.
 */
export function assetEntries(options: {
  readonly table: string;
  readonly index: string;
  readonly picture: string;
}): Plugin {
  const { table, index, picture } = options;
  let entries: ReadonlyMap<string, TableEntry> | undefined;
  const imagesOf = () => (entries ??= readImageTable(readFileSync(table, 'utf8'), dirname(table)));
  const alias = (name: string) => `$$varnelImage_${name}`;

  return {
    name: 'varnel:asset-entries',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      entries = undefined;
      this.addWatchFile(table);
    },
    resolveId(id) {
      return id.startsWith(virtualPrefix) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(`\0${virtualPrefix}`)) return undefined;
      const name = id.slice(virtualPrefix.length + 1);
      const entry = imagesOf().get(name);
      if (entry === undefined) throw new Error(`No image ${name} in the asset table`);
      const lines = [`import { SvgGenImage } from ${JSON.stringify(picture)};`];
      if (entry.bundled !== undefined) lines.push(`import source from ${JSON.stringify(entry.bundled)};`);
      const args = [JSON.stringify(entry.path), ...(entry.bundled !== undefined ? ['source'] : [])];
      lines.push(`export default /* @__PURE__ */ new SvgGenImage(${args.join(', ')});`);
      return lines.join('\n');
    },
    async transform(code, id) {
      if (id.startsWith('\0') || id.includes('/node_modules/') || id === table || id === index)
        return undefined;
      if (!/\bimages\b/.test(code)) return undefined;
      let program: Node;
      try {
        program = this.parse(code) as unknown as Node;
      } catch {
        return undefined;
      }
      const edits = new MagicString(code);
      let changed = false;
      for (const statement of program.body as readonly Node[]) {
        if (statement.type !== 'ImportDeclaration') continue;
        const specifiers = statement.specifiers as readonly Node[];
        const taken = specifiers.find(
          (s) =>
            s.type === 'ImportSpecifier' &&
            ((s.imported as Node).name ?? (s.imported as Node).value) === 'images',
        );
        if (taken === undefined || specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
        const target = (await this.resolve((statement.source as Node).value as string, id))?.id;
        if (target !== table && target !== index) continue;
        const local = (taken.local as Node).name as string;
        const reads = imageReads(program, local, code);
        if (reads === undefined || reads.some((read) => !imagesOf().has(read.name))) continue;
        const rest = specifiers.filter((s) => s !== taken).map((s) => code.slice(s.start, s.end));
        const names = [...new Set(reads.map((read) => read.name))];
        const imports = names.map((name) => `import ${alias(name)} from '${virtualPrefix}${name}';`);
        if (rest.length > 0)
          imports.push(
            `import { ${rest.join(', ')} } from ${code.slice((statement.source as Node).start, (statement.source as Node).end)};`,
          );
        edits.overwrite(statement.start, statement.end, imports.join(' ') || ';');
        for (const read of reads) edits.overwrite(read.start, read.end, alias(read.name));
        changed = true;
      }
      if (!changed) return undefined;
      return { code: edits.toString(), map: edits.generateMap({ hires: true, source: id }) };
    },
  };
}
