// The first part of the message catalogues for the production build (see `firstCataloguePart`).
import type { Plugin } from 'vite';

/** One catalogue table that comes in two parts. */
export interface CataloguePart {
  /** The module whose `firstPart` start-up takes (in the sources: the whole table). */
  readonly module: string;
  /** The module that declares the whole table as an object literal. */
  readonly source: string;
  /** The name of that table in `source`. */
  readonly table: string;
}

/** The entries of a table as the source declares them: fixed texts, and text functions by import. */
interface TableEntries {
  readonly texts: ReadonlyMap<string, string>;
  /** Key to the function's imported name and the module it comes from. */
  readonly functions: ReadonlyMap<string, { readonly imported: string; readonly from: string }>;
}

type Node = { readonly type: string; readonly [key: string]: unknown };

const keyOf = (node: Node): string | undefined =>
  node.type === 'Identifier'
    ? (node.name as string)
    : node.type === 'Literal' && typeof node.value === 'string'
      ? node.value
      : undefined;

/** The entries of the object literal declared as `name` in a module's code. */
function tableEntries(program: { readonly body: readonly object[] }, name: string): TableEntries {
  const imports = new Map<string, { imported: string; from: string }>();
  let table: Node | undefined;
  for (const statement of program.body as readonly Node[]) {
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers as readonly Node[]) {
        if (specifier.type !== 'ImportSpecifier') continue;
        imports.set((specifier.local as Node).name as string, {
          imported: keyOf(specifier.imported as Node)!,
          from: (statement.source as { value: string }).value,
        });
      }
    }
    const declaration =
      statement.type === 'ExportNamedDeclaration' ? (statement.declaration as Node | null) : statement;
    if (declaration?.type !== 'VariableDeclaration') continue;
    for (const declarator of declaration.declarations as readonly Node[])
      if ((declarator.id as Node).name === name) table = declarator.init as Node;
  }
  if (table?.type !== 'ObjectExpression') throw new Error(`No table ${name} declared as an object literal`);
  const texts = new Map<string, string>();
  const functions = new Map<string, { imported: string; from: string }>();
  for (const property of table.properties as readonly Node[]) {
    const key = property.type === 'Property' ? keyOf(property.key as Node) : undefined;
    const value = property.value as Node | undefined;
    if (key === undefined || value === undefined) throw new Error(`An entry of ${name} is not a plain entry`);
    if (value.type === 'Literal' && typeof value.value === 'string') texts.set(key, value.value);
    else if (value.type === 'Identifier' && imports.has(value.name as string))
      functions.set(key, imports.get(value.name as string)!);
    else throw new Error(`The entry ${key} of ${name} is neither a text nor an imported text function`);
  }
  return { texts, functions };
}

/** Every word that a piece of code names: identifiers, property names and the words inside its strings. */
function namedWords(code: string): Set<string> {
  return new Set(code.match(/[A-Za-z_$][\w$]*/g) ?? []);
}

/** The fixed texts of a table whose keys the code names. */
function firstTexts(texts: ReadonlyMap<string, string>, named: ReadonlySet<string>): Record<string, string> {
  const first: Record<string, string> = {};
  for (const [key, text] of texts) if (named.has(key)) first[key] = text;
  return first;
}

const placeholder = (index: number) => `__varnel_catalogue_first_part_${index}__`;

/**
 * The message catalogues in two parts. Start-up has at once the fixed texts whose keys the code that
 * start-up runs names, and every text function (they are few and small); the rest of each table comes
 * after the first screen (the catalogues fetch it themselves). Which keys that code names is read from
 * the built chunks, not kept by hand: every word of every module in the start-up chunks (`startUp`, by
 * name), in the chunks of the first screen's pages and of the page it shows next (`pages`), in the
 * chunks that the modules of
 * start-up's own folder (`startUpFolder`: its other screens and dialogs) import dynamically, and in
 * the chunks those import. A word that is a key but is not read as a text only costs its text.
 *
 * `group` puts the rest of every table in one chunk of its own.
 *
 * Those pages say so to the view that loads them (`drawsBeforeWholeCatalogue`): they draw at once,
 * while every other lazily loaded view waits for the rest before it draws.
 */
export function firstCataloguePart(options: {
  readonly parts: readonly CataloguePart[];
  readonly startUp: readonly string[];
  readonly pages: readonly string[];
  readonly startUpFolder: string;
}): {
  readonly plugin: Plugin;
  readonly group: { name: string; test: (id: string) => boolean; priority: number };
} {
  const { parts, startUp, pages, startUpFolder } = options;
  const textsOf = new Map<number, ReadonlyMap<string, string>>();
  const folders = [...new Set(parts.map((part) => part.source.slice(0, part.source.search(/[^\\/]*$/))))];
  const plugin: Plugin = {
    name: 'varnel:first-catalogue-part',
    apply: 'build',
    async transform(_code, id) {
      const index = parts.findIndex((part) => part.module === id);
      if (index < 0) return null;
      const part = parts[index]!;
      const source = await this.load({ id: part.source });
      if (source.code == null) throw new Error(`No code for ${part.source}`);
      const entries = tableEntries(this.parse(source.code), part.table);
      textsOf.set(index, entries.texts);
      const lines: string[] = [];
      const properties: string[] = [];
      let count = 0;
      for (const [key, { imported, from }] of entries.functions) {
        const resolved = await this.resolve(from, part.source);
        if (resolved === null) throw new Error(`Cannot resolve ${from} from ${part.source}`);
        const local = `text${count++}`;
        lines.push(`import { ${imported} as ${local} } from ${JSON.stringify(resolved.id)};`);
        properties.push(`${JSON.stringify(key)}: ${local}`);
      }
      lines.push(
        `export const firstPart = Object.assign(JSON.parse(${JSON.stringify(placeholder(index))}), { ${properties.join(', ')} });`,
        'export const firstPartIsWhole = false;',
      );
      // Code of the build's own: nothing of it maps to a source.
      return { code: lines.join('\n'), map: { mappings: '' } };
    },
    renderChunk(code, chunk, _options, meta) {
      if (chunk.isDynamicEntry && pages.includes(chunk.facadeModuleId ?? ''))
        return { code: `${code}\nexport const drawsBeforeWholeCatalogue = true;\n`, map: null };
      const present = parts.map((_, index) => index).filter((index) => code.includes(placeholder(index)));
      if (present.length === 0) return null;
      const chunks = Object.values(meta.chunks);
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const chosen = new Set<string>();
      const add = (fileName: string) => {
        const chunk = byFile.get(fileName);
        if (chunk === undefined || chosen.has(fileName)) return;
        chosen.add(fileName);
        for (const imported of chunk.imports) add(imported);
      };
      for (const chunk of chunks)
        if (startUp.includes(chunk.name) || pages.includes(chunk.facadeModuleId ?? '')) add(chunk.fileName);
      for (const chunk of chunks) {
        if (!chunk.isDynamicEntry || chunk.facadeModuleId === null) continue;
        const importers = this.getModuleInfo(chunk.facadeModuleId)?.dynamicImporters ?? [];
        if (importers.some((importer) => importer.startsWith(startUpFolder))) add(chunk.fileName);
      }
      const named = new Set<string>();
      const own = new Set(parts.flatMap((part) => [part.module, part.source]));
      for (const fileName of chosen)
        for (const id of byFile.get(fileName)!.moduleIds) {
          if (own.has(id)) continue;
          for (const word of namedWords(this.getModuleInfo(id)?.code ?? '')) named.add(word);
        }
      let result = code;
      for (const index of present) {
        const texts = textsOf.get(index);
        if (texts === undefined) throw new Error(`No texts read for ${parts[index]!.module}`);
        const first = JSON.stringify(JSON.stringify(firstTexts(texts, named)));
        result = result.replace(new RegExp(`(["'\`])${placeholder(index)}\\1`), () => first);
      }
      return { code: result, map: null };
    },
  };
  return {
    plugin,
    // The rest of every table in one chunk: what of the catalogues' folders start-up does not hold.
    group: { name: 'catalogue', test: (id) => folders.some((folder) => id.startsWith(folder)), priority: 0 },
  };
}
