// The lint's own rules, where an import alone does not tell: what a file builds or hands on, what it
// imports by a computed name, where its colours come from. Each finds a thing by what it is (what a class
// extends, is made over or answers), never by its name; scripts/layer_rules.test.ts runs them over fixtures.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { relative, sep } from 'node:path';
import type { Rule } from 'eslint';
import ts from 'typescript';

type Node = Rule.Node;
interface Services {
  readonly program: ts.Program | null;
  readonly esTreeNodeToTSNodeMap: { get(node: unknown): ts.Node | undefined };
  readonly tsNodeToESTreeNodeMap: { get(node: ts.Node): Node | undefined };
}
/** A node as the TypeScript parser gives it, with the fields of its JSX and TypeScript kinds (which ESLint's types do not name). */
type Loose = Node & Record<string, unknown>;
const listen = (handlers: Record<string, (node: Loose) => void>) => handlers as unknown as Rule.RuleListener;
const field = (node: unknown, name: string) => (node as Record<string, Loose | undefined> | null)?.[name];
const fileOf = (context: Rule.RuleContext, file: string) => relative(context.cwd, file).split(sep).join('/');

/** What a page may not be handed, by what it is. */
type Kind = 'the registry' | 'an HTTP client' | 'a REST client' | 'a use case, facade or repository';

function typesOf(context: Rule.RuleContext) {
  const services = context.sourceCode.parserServices as Services | undefined;
  const checker = services?.program?.getTypeChecker();
  if (services === undefined || checker === undefined) return undefined;
  const toTs = (node: unknown) => services.esTreeNodeToTSNodeMap.get(node);
  const declaredIn = (symbol: ts.Symbol | undefined) => {
    const file = symbol?.declarations?.[0]?.getSourceFile().fileName;
    return file === undefined ? '' : fileOf(context, file);
  };
  /** The classes a class type is, itself first, then what it extends. */
  const lineage = (type: ts.Type): ts.Type[] => {
    const declared = (type as ts.TypeReference).target ?? type;
    const bases = declared.isClassOrInterface() ? (checker.getBaseTypes(declared) ?? []) : [];
    return [type, ...bases.flatMap(lineage)];
  };
  const isA = (type: ts.Type, folder: string, name: string) =>
    lineage(type).some((t) => t.getSymbol()?.name === name && declaredIn(t.getSymbol()).startsWith(folder));
  const isHolder = (type: ts.Type) => isA(type, 'platform/src/bloc/', 'BlocBase');
  const answersLater = (type: ts.Type) =>
    type
      .getCallSignatures()
      .some((call) => ['then', 'subscribe'].some((k) => call.getReturnType().getProperty(k)));
  const instanceKinds = new Map<ts.Type, Kind | undefined>();
  /** The kind of a class's instances: what it extends, or what a class of the lower layers is made over. */
  const instanceKind = (type: ts.Type): Kind | undefined => {
    if (instanceKinds.has(type)) return instanceKinds.get(type);
    instanceKinds.set(type, undefined);
    const symbol = type.getSymbol();
    const layer = /^(\w+_api|domain|\w+_repository)\/src\//.exec(declaredIn(symbol))?.[1];
    const madeOverAPart = () =>
      (symbol ? checker.getTypeOfSymbol(symbol).getConstructSignatures() : []).some((made) =>
        made.parameters.some((parameter) => instanceKind(checker.getTypeOfSymbol(parameter))),
      );
    const callsOut = () =>
      checker.getPropertiesOfType(type).some((p) => answersLater(checker.getTypeOfSymbol(p)));
    const kind: Kind | undefined = isA(type, 'platform/src/registry/', 'ServiceRegistry')
      ? 'the registry'
      : isA(type, 'platform/src/http/', 'HttpClient')
        ? 'an HTTP client'
        : type.isClass() && layer !== undefined && (madeOverAPart() || callsOut())
          ? layer.endsWith('_api')
            ? 'a REST client'
            : 'a use case, facade or repository'
          : undefined;
    instanceKinds.set(type, kind);
    return kind;
  };
  /**
   * What a value hands on, by its type: a part itself, its class, or a part that a function answers or
   * an object holds in a public property, a few steps deep.
   */
  const partIn = (type: ts.Type, depth = 0): Kind | undefined => {
    if (depth > 3) return undefined;
    if (type.isUnion()) return type.types.map((t) => partIn(t, depth)).find((k) => k !== undefined);
    const holds = ts.SymbolFlags.ObjectLiteral | ts.SymbolFlags.TypeLiteral | ts.SymbolFlags.ValueModule;
    const inner = () => [
      ...[...type.getConstructSignatures(), ...type.getCallSignatures()].map((s) => s.getReturnType()),
      ...((type.getSymbol()?.flags ?? 0) & holds ? checker.getPropertiesOfType(type) : []).map((p) =>
        checker.getTypeOfSymbol(p),
      ),
    ];
    let found = instanceKind(type);
    if (found === undefined) inner().some((t) => (found = partIn(t, depth + 1)) !== undefined);
    return found;
  };
  /** The symbol a name resolves to through imports, renamings and re-exports. */
  const unalias = (symbol: ts.Symbol | undefined) =>
    symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  const target = (node: unknown) => unalias(toTs(node) && checker.getSymbolAtLocation(toTs(node)!));
  const typeOf = (node: unknown) => toTs(node) && checker.getTypeAtLocation(toTs(node)!);
  return { checker, services, toTs, unalias, target, typeOf, partIn, instanceKind, isHolder, declaredIn };
}

// Outside the composition place, no file imports a package dynamically (the layer table, which says what
// a folder takes, cannot follow that); the transport, which takes the use cases, builds none.
const parts: Rule.RuleModule = {
  meta: {
    type: 'problem',
    messages: {
      builds: '{{name}} is {{what}}: it is built in the composition place (app/src/di).',
      dynamic: 'A dynamic import names a module of the app by a plain string, never a workspace package.',
    },
  },
  create: (context) => {
    const types = typesOf(context);
    if (types === undefined) return {};
    const transport = fileOf(context, context.filename).startsWith('app/src/networking/');
    return listen({
      ImportExpression: (node: Loose) => {
        const source = types.toTs(node.source);
        if (!(source && ts.isStringLiteralLike(source)) || source.text.startsWith('@varnel/'))
          context.report({ node, messageId: 'dynamic' });
      },
      NewExpression: (node: Loose) => {
        const type = types.typeOf(node);
        const what = type && types.instanceKind(type);
        if (transport && what === 'a use case, facade or repository')
          context.report({
            node,
            messageId: 'builds',
            data: { what, name: types.checker.typeToString(type!) },
          });
      },
    });
  },
};

// The doors that serve a page: named as one of its folders (pages/member/member_center: member or
// member_center), narrowing one (webview: cart_webview), or named by these exceptions.
const doorsOfArea: Readonly<Record<string, readonly string[]>> = {
  ec: ['shop_home'],
  restaurant: ['stores'],
  ...Object.fromEntries(
    ['brand_detail', 'detail', 'dm', 'promotion_detail'].map((s) => [`store_${s}`, ['store']]),
  ),
};
const doorFile = /^app\/src\/di\/doors\/([^/]+)_holders\.tsx?$/;
const codeAhead = 'app/src/di/deferred/page_calls.ts';
const doorServes = (page: string, door: string) =>
  page
    .split('/')
    .slice(3, -1)
    .some((folder) => folder === door || door.endsWith(`_${folder}`) || doorsOfArea[folder]?.includes(door));

// A page takes from app/src/di only the `*Holders` and `use*` hooks of the doors that serve it (and the
// `fetch*Calls` of the code ahead); nothing in app/src/di exports a part, held or answered.
const doors: Rule.RuleModule = {
  meta: {
    type: 'problem',
    messages: {
      door: 'A page takes from app/src/di only the *Holders components and use* hooks of its door (app/src/di/doors/<area>_holders.tsx); {{name}} is not one.',
      area: 'The {{door}} door does not serve {{page}}: a page takes the door named as one of its folders (or one that the exceptions of scripts/guard/structure_rules.ts name).',
      hands: 'A door hands a page holders and values, never {{what}} ({{name}}).',
    },
  },
  create: (context) => {
    const types = typesOf(context);
    if (types === undefined) return {};
    const file = fileOf(context, context.filename);
    if (!file.startsWith('app/src/pages/'))
      return listen({
        Program: (program: Loose) => {
          const module = types.checker.getSymbolAtLocation(types.toTs(program)!);
          for (const exported of module ? types.checker.getExportsOfModule(module) : []) {
            const symbol = types.unalias(exported)!;
            if ((symbol.flags & ts.SymbolFlags.Value) === 0) continue;
            const what = types.partIn(types.checker.getTypeOfSymbol(symbol));
            const declaration = exported.declarations?.[0];
            // A hook made by doorHook is the type check's: it does not compile when it answers a part.
            const made = declaration && ts.isVariableDeclaration(declaration) && declaration.initializer;
            const maker =
              made && ts.isCallExpression(made) && types.checker.getSymbolAtLocation(made.expression);
            if (maker && types.declaredIn(types.unalias(maker)) === 'app/src/di/doors/door_hook.ts') continue;
            const node = (declaration && types.services.tsNodeToESTreeNodeMap.get(declaration)) ?? program;
            if (what !== undefined)
              context.report({ node, messageId: 'hands', data: { what, name: symbol.name } });
          }
        },
      });
    const inDi = (path: string) => path.startsWith('app/src/di/');
    const check = (node: Loose) => {
      const source = node.source as Loose | null;
      if (source === null || node.importKind === 'type' || node.exportKind === 'type') return;
      const from = types.declaredIn(types.checker.getSymbolAtLocation(types.toTs(source)!));
      // A module of app/src/di other than a door and the code ahead is the layer rules' to refuse a page.
      if (inDi(from) && !doorFile.test(from) && from !== codeAhead) return;
      if (
        node.type === 'ExportAllDeclaration' ||
        (node.specifiers as Loose[]).some((s) => !('imported' in s || 'exported' in s))
      )
        return inDi(from) && context.report({ node, messageId: 'door', data: { name: '*' } });
      for (const specifier of node.specifiers as Loose[]) {
        if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
        const local = (specifier.type === 'ExportSpecifier' ? specifier.exported : specifier.local) as Loose;
        const symbol = types.target(local);
        const at = types.declaredIn(symbol);
        if (!inDi(from) && !inDi(at)) continue;
        const name = symbol?.name ?? String(field(local, 'name'));
        if (from === codeAhead && /^fetch\w*Calls$/.test(name)) continue;
        const door = doorFile.exec(inDi(at) ? at : from)?.[1];
        if (door === undefined || (inDi(from) && !doorFile.test(from)) || !/Holders$|^use[A-Z]/.test(name))
          context.report({ node: specifier, messageId: 'door', data: { name } });
        else if (!doorServes(file, door))
          context.report({ node: specifier, messageId: 'area', data: { door, page: file } });
      }
    };
    return listen({ ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check });
  },
};

/** A page, view or feature makes no holder: by `new`, a function handed its class, or a provider's `create`. */
const holders: Rule.RuleModule = {
  meta: {
    type: 'problem',
    messages: { made: 'A page, view or feature makes no state holder ({{name}}): its door makes it.' },
  },
  create: (context) => {
    const types = typesOf(context);
    if (types === undefined) return {};
    const report = (node: Node, name: string) => context.report({ node, messageId: 'made', data: { name } });
    const made = (type: ts.Type | undefined) => type?.getConstructSignatures().map((s) => s.getReturnType());
    const holderClass = (node: unknown) => made(types.typeOf(node))?.some(types.isHolder) === true;
    const inCreate = (node: Node) => {
      for (let up: Node | null = node.parent; up !== null; up = up.parent)
        if (up.type === ('JSXAttribute' as string))
          return field(field(up, 'name'), 'name') === ('create' as unknown);
      return false;
    };
    return listen({
      NewExpression: (node: Loose) => {
        const type = types.typeOf(node);
        if (type !== undefined && types.isHolder(type) && !inCreate(node))
          report(node, types.checker.typeToString(type));
      },
      CallExpression: (node: Loose) => {
        const type = types.typeOf(node);
        if (type === undefined || !types.isHolder(type) || !(node.arguments as Node[]).some(holderClass))
          return;
        const callee = types.target(node.callee);
        if (!/^(platform\/src\/(bloc|registry)\/|app\/src\/ui\/app_services)/.test(types.declaredIn(callee)))
          report(node, types.checker.typeToString(type));
      },
      JSXAttribute: (node: Loose) => {
        const element = field(field(node.parent, 'name'), 'name');
        if (field(node.name, 'name') !== ('create' as unknown) || element === undefined) return;
        const provider = types.target(field(node.parent, 'name'));
        if (provider !== undefined && /^platform\/src\/bloc\//.test(types.declaredIn(provider)))
          report(node, `<${String(element)} create>`);
      },
    });
  },
};

// A hex colour, a colour function or a CSS colour name anywhere in a string, unless the string is a name:
// a key, a type, a term of a comparison, an entry named after itself (`{ white: 'white' }`), or a value
// the types confine to a few names (`fieldKeys<Fields>()('white')`). The names are the style types' own.
const namedColours = /type NamedColor =([^;]*);/.exec(
  readFileSync(createRequire(import.meta.url).resolve('csstype/index.d.ts'), 'utf8'),
)![1]!;
const colourNames = [...namedColours.matchAll(/"([a-z]+)"/g)].map(([, name]) => name);
const hexOrFunction =
  /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color|color-mix)\(/i;
const colourName = new RegExp(`(?<![\\w$-])(?:${colourNames.join('|')})(?![\\w-])`);
const isColour = (text: string) => hexOrFunction.test(text) || colourName.test(text);
/** A sum's text, its pieces that are not strings, or colours of their own, read as a placeholder (`'hsl' + '(' + hue`). */
const sumText = (node: Loose): string =>
  node.type === 'BinaryExpression' && node.operator === '+'
    ? sumText(node.left as Loose) + sumText(node.right as Loose)
    : node.type === 'Literal' && typeof node.value === 'string' && !isColour(node.value)
      ? node.value
      : '\u0000';

const colour: Rule.RuleModule = {
  meta: {
    type: 'suggestion',
    messages: {
      colour:
        'A colour comes from the theme by name (Palette, AppColors, MaterialColors, ScreenColors, withAlpha in app/src/theme; KitColors in the UI kit).',
    },
  },
  create: (context) => {
    const types = typesOf(context);
    const isName = (node: Loose) => {
      const parent = node.parent as Loose;
      if (/Import|Export|TSLiteralType|SwitchCase/.test(parent.type)) return true;
      if (parent.type === 'BinaryExpression' && /^[!=]==?$/.test(String(parent.operator))) return true;
      if (parent.type === 'Property')
        return parent.key === node ? !parent.computed : field(parent.key, 'name') === node.value;
      const contextual =
        types &&
        types.checker.getContextualType(types.services.esTreeNodeToTSNodeMap.get(node) as ts.Expression);
      const confined = (t: ts.Type): boolean => (t.isUnion() ? t.types.every(confined) : t.isStringLiteral());
      return contextual !== undefined && confined(contextual);
    };
    return listen({
      Literal: (node: Loose) => {
        if (typeof node.value === 'string' && isColour(node.value) && !isName(node))
          context.report({ node, messageId: 'colour' });
      },
      BinaryExpression: (node: Loose) => {
        const parent = node.parent as Loose;
        const inSum = parent.type === 'BinaryExpression' && parent.operator === '+';
        if (node.operator === '+' && !inSum && isColour(sumText(node)))
          context.report({ node, messageId: 'colour' });
      },
      TemplateElement: (node: Loose) => {
        if (isColour(String(field(node.value, 'cooked') ?? '')))
          context.report({ node, messageId: 'colour' });
      },
    });
  },
};

export const structureRules = { rules: { parts, doors, holders, colour } };
