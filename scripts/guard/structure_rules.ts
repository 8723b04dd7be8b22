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
const field = (node: unknown, name: string) => (node as Record<string, Loose | undefined> | null)?.[name];
const fileOf = (context: Rule.RuleContext, file: string) => relative(context.cwd, file).split(sep).join('/');

/** What a page may not be handed, by what it is. */
type Kind = 'the registry' | 'an HTTP client' | 'a REST client' | 'a use case, facade or repository' | 'any';
/** The platform's classes that are parts whatever extends them: the kind, the folder, the class. */
const bases = [
  ['the registry', 'platform/src/registry/', 'ServiceRegistry'],
  ['an HTTP client', 'platform/src/http/', 'HttpClient'],
] as const;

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
  const later = (call: ts.Signature) =>
    ['then', 'subscribe'].some((k) => call.getReturnType().getProperty(k));
  const hidden = ts.ModifierFlags.Private | ts.ModifierFlags.Protected;
  const isPublic = (p: ts.Symbol) =>
    !/^(__)?#/.test(p.name) && !p.declarations?.some((d) => ts.getCombinedModifierFlags(d) & hidden);
  /** The types of a type's public members (a holder's own ones). */
  const typed = (symbol: ts.Symbol) => checker.getTypeOfSymbol(symbol);
  const members = (type: ts.Type, own = (_: ts.Symbol) => true) =>
    checker.getPropertiesOfType(type).flatMap((p) => (isPublic(p) && own(p) ? [typed(p)] : []));
  const kinds = new Map<ts.Type, Kind | undefined>();
  /** The kind of a class's instances: what it extends, or what a class of the lower layers is made over. */
  const kindOf = (type: ts.Type): Kind | undefined => {
    if (kinds.has(type)) return kinds.get(type);
    kinds.set(type, undefined);
    const symbol = type.getSymbol();
    const layer = /^(\w+_api|domain|\w+_repository)\/src\//.exec(declaredIn(symbol))?.[1];
    const makers = symbol ? typed(symbol).getConstructSignatures() : [];
    const madeOverAPart = () => makers.some((m) => m.parameters.some((p) => kindOf(typed(p))));
    const callsOut = () => members(type).some((t) => t.getCallSignatures().some(later));
    const part = type.isClass() && layer !== undefined && (madeOverAPart() || callsOut());
    const ofLayer = layer?.endsWith('_api') ? 'a REST client' : 'a use case, facade or repository';
    const base = bases.find(([, folder, name]) => isA(type, folder, name))?.[0];
    return kinds.set(type, base ?? (part ? ofLayer : undefined)).get(type);
  };
  /**
   * What a value hands on, by its type, at any depth: a part itself or its class, `any`, or a part that
   * a function answers, a promise or list holds (a library type's arguments) or an object, an instance
   * included, holds in a public member. A holder is whole: what it exposes is checked where it is declared.
   */
  const partIn = (type: ts.Type, seen = new Set<ts.Type>(), loose = false): Kind | undefined => {
    if (type.flags & ts.TypeFlags.Any) return loose ? undefined : 'any';
    const shaped = type.flags & (ts.TypeFlags.Object | ts.TypeFlags.UnionOrIntersection);
    if (!shaped || seen.has(type) || isHolder(type)) return undefined;
    seen.add(type);
    const library = /(^|\/)node_modules\/|^\.\.\//.test(declaredIn(type.getSymbol() ?? type.aliasSymbol));
    const reference = ((type as ts.ObjectType).objectFlags ?? 0) & ts.ObjectFlags.Reference;
    const inner = [
      ...(type.isUnionOrIntersection() ? type.types : []),
      ...[...type.getConstructSignatures(), ...type.getCallSignatures()].map((s) => s.getReturnType()),
      ...(!library ? members(type) : reference ? checker.getTypeArguments(type as ts.TypeReference) : []),
    ];
    let found = kindOf(type);
    if (found === undefined) inner.some((t) => (found = partIn(t, seen, loose || library)) !== undefined);
    return found;
  };
  /** The symbol a name resolves to through imports, renamings and re-exports. */
  const unalias = (symbol: ts.Symbol | undefined) =>
    symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  const target = (node: unknown) => unalias(toTs(node) && checker.getSymbolAtLocation(toTs(node)!));
  const typeOf = (node: unknown) => toTs(node) && checker.getTypeAtLocation(toTs(node)!);
  return { checker, services, toTs, unalias, target, typeOf, partIn, members, kindOf, isHolder, declaredIn };
}

/** A rule over the types (it does nothing where the parser gives none): its messages, its handlers. */
const rule = (
  messages: Record<string, string>,
  handlers: (context: Rule.RuleContext, types: Types) => Partial<Record<string, (node: Loose) => void>>,
): Rule.RuleModule => ({
  meta: { type: 'problem', messages },
  create: (context) => {
    const types = typesOf(context);
    return types === undefined ? {} : (handlers(context, types) as unknown as Rule.RuleListener);
  },
});
type Types = NonNullable<ReturnType<typeof typesOf>>;

// Outside the composition place, no file imports a package dynamically (the layer table, which says what
// a folder takes, cannot follow that) and only the transport makes a request (the browser's own calls);
// the transport, which takes the use cases, builds none.
const requests = ['fetch', 'XMLHttpRequest', 'sendBeacon', 'WebSocket', 'EventSource'];
const parts = rule(
  {
    builds: '{{name}} is {{what}}: it is built in the composition place (app/src/di).',
    dynamic: 'A dynamic import names a module of the app by a plain string, never a workspace package.',
    request: 'Only a transport (networking, the configuration client) makes a request ({{name}}).',
  },
  (context, types) => {
    const transport = /^app\/src\/(networking|config\/configcat)\//.test(fileOf(context, context.filename));
    const call = (node: Loose) => {
      const callee = node.callee as Loose;
      const api = types.target(callee.type === 'MemberExpression' ? callee.property : callee);
      const browsers = /(^|\/)typescript\/lib\/lib\.[\w.]+\.d\.ts$/.test(types.declaredIn(api));
      if (!transport && api && browsers && requests.includes(api.name))
        context.report({ node, messageId: 'request', data: { name: api.name } });
    };
    return {
      ImportExpression: (node: Loose) => {
        const source = types.toTs(node.source);
        if (!(source && ts.isStringLiteralLike(source)) || source.text.startsWith('@varnel/'))
          context.report({ node, messageId: 'dynamic' });
      },
      CallExpression: call,
      NewExpression: (node: Loose) => {
        call(node);
        const type = types.typeOf(node);
        const [what, name] = [type && types.kindOf(type), type && types.checker.typeToString(type)];
        if (transport && what === 'a use case, facade or repository')
          context.report({ node, messageId: 'builds', data: { what, name } });
      },
    };
  },
);

// The doors that serve a page: named as one of its folders (pages/member/member_center: member or
// member_center), narrowing one (webview: cart_webview), or named by these exceptions.
const doorsOfArea: Readonly<Record<string, string>> = Object.fromEntries(
  'ec:shop_home restaurant:stores membership_description:internal_webview orders:online_order_webview store_brand_detail:store store_detail:store store_dm:store store_promotion_detail:store'
    .split(' ')
    .map((row) => row.split(':')),
);
const doorFile = /^app\/src\/di\/doors\/([^/]+)_holders\.tsx?$/;
const codeAhead = 'app/src/di/deferred/page_calls.ts';
const doorServes = (page: string, door: string) =>
  page
    .split('/')
    .slice(3, -1)
    .some((folder) => folder === door || door.endsWith(`_${folder}`) || doorsOfArea[folder] === door);

// A page takes from app/src/di only the `*Holders` and `use*` hooks of the doors that serve it (and the
// `fetch*Calls` of the code ahead), nor another area's page that takes its door; nothing in app/src/di
// exports a part, held or answered, nor a hook that calls one.
const doors = rule(
  {
    door: 'A page takes from app/src/di only the *Holders components and use* hooks of its door (app/src/di/doors/<area>_holders.tsx); {{name}} is not one.',
    area: 'The {{door}} door does not serve {{page}}: a page takes the door named as one of its folders (or one that the exceptions of scripts/guard/structure_rules.ts name).',
    hands: 'A door hands a page holders and values, never {{what}} ({{name}}).',
    calls: 'A door hands out no call of {{what}} ({{name}}): a holder makes it.',
  },
  (context, types) => {
    const file = fileOf(context, context.filename);
    const { checker } = types;
    const hook = (node: Node) => /^use[A-Z]/.test(String(field(field(node, 'id'), 'name')));
    const exportedHook = (node: Node | null): boolean =>
      node !== null &&
      ((hook(node) && node.parent?.parent?.type === 'ExportNamedDeclaration') || exportedHook(node.parent));
    /** Whether a call runs in an exported hook, or in a function that one names. */
    const handedOut = (node: Node) => {
      let outer: Node | undefined;
      for (let up: Node | null = node.parent; up !== null; up = up.parent)
        if (/Function/.test(up.type)) outer = up;
      const named = outer?.type === 'FunctionDeclaration' ? outer : outer?.parent;
      const uses = named ? context.sourceCode.getDeclaredVariables(named).flatMap((v) => v.references) : [];
      return [node, ...uses.map((use) => use.identifier as Node)].some(exportedHook);
    };
    if (!file.startsWith('app/src/pages/'))
      return {
        Program: (program: Loose) => {
          const module = checker.getSymbolAtLocation(types.toTs(program)!);
          for (const exported of module ? checker.getExportsOfModule(module) : []) {
            const symbol = types.unalias(exported)!;
            const what = symbol.flags & ts.SymbolFlags.Value && types.partIn(checker.getTypeOfSymbol(symbol));
            const declaration = exported.declarations?.[0];
            const node = (declaration && types.services.tsNodeToESTreeNodeMap.get(declaration)) ?? program;
            if (what) context.report({ node, messageId: 'hands', data: { what, name: symbol.name } });
          }
        },
        CallExpression: (node: Loose) => {
          const owner = field(node.callee, 'object') && types.typeOf(field(node.callee, 'object'));
          const what = owner && types.kindOf(owner);
          if (what && /use case|REST/.test(what) && handedOut(node))
            context.report({ node, messageId: 'calls', data: { what, name: checker.typeToString(owner!) } });
        },
      };
    /** The doors that a page module takes, itself or through the page modules it imports. */
    const statements = (path: string) =>
      types.services.program!.getSourceFile(`${context.cwd}/${path}`)!.statements;
    const doorsOf = (path: string, seen: Set<string>): string[] =>
      (path.startsWith('app/src/pages/') ? statements(path) : []).flatMap((s) => {
        const from = (ts.isImportDeclaration(s) || ts.isExportDeclaration(s)) && s.moduleSpecifier;
        const to = from ? types.declaredIn(checker.getSymbolAtLocation(from)) : '';
        const page = !seen.has(to) && seen.add(to);
        return doorFile.test(to) ? [doorFile.exec(to)![1]!] : page ? doorsOf(to, seen) : [];
      });
    const check = (node: Loose) => {
      const source = node.source as Loose | null;
      if (source === null || node.importKind === 'type' || node.exportKind === 'type') return;
      const from = types.declaredIn(checker.getSymbolAtLocation(types.toTs(source)!));
      const door = doorFile.test(from);
      const specifiers = node.specifiers as Loose[] | undefined;
      if (door && (!specifiers || specifiers.some((s) => !('imported' in s || 'exported' in s))))
        return context.report({ node, messageId: 'door', data: { name: '*' } });
      const named = from === codeAhead ? /^fetch\w*Calls$/ : /Holders$|^use[A-Z]/;
      let wrong = false;
      for (const one of specifiers ?? []) {
        const symbol = types.target(one.type === 'ExportSpecifier' ? one.exported : one.local);
        const taken = door || from === codeAhead || doorFile.test(types.declaredIn(symbol));
        const typed = [one.importKind, one.exportKind].includes('type');
        if (taken && !typed && !named.test(symbol?.name ?? '') && (wrong = true))
          context.report({ node: one, messageId: 'door', data: { name: symbol?.name } });
      }
      const reached = door ? [doorFile.exec(from)![1]!] : doorsOf(from, new Set([from]));
      const foreign = !wrong && reached.find((d) => !doorServes(file, d));
      if (foreign) context.report({ node, messageId: 'area', data: { door: foreign, page: file } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
);

/** A page, view or feature makes no holder: by `new`, a function handed its class, or a provider's `create`. */
const holders = rule(
  {
    made: 'A page, view or feature makes no state holder ({{name}}): its door makes it.',
    exposes: 'A state holder exposes events and state, never {{what}} ({{name}}).',
  },
  (context, types) => {
    const report = (node: Node, name: string) => context.report({ node, messageId: 'made', data: { name } });
    const made = (type: ts.Type | undefined) => type?.getConstructSignatures().map((s) => s.getReturnType());
    const holderClass = (node: unknown) => made(types.typeOf(node))?.some(types.isHolder) === true;
    const inCreate = (node: Node) => {
      for (let up: Node | null = node.parent; up !== null; up = up.parent)
        if (up.type === ('JSXAttribute' as string))
          return field(field(up, 'name'), 'name') === ('create' as unknown);
      return false;
    };
    const own = (member: ts.Symbol) => !types.declaredIn(member).startsWith('platform/src/');
    return {
      ClassDeclaration: (node: Loose) => {
        const type = types.typeOf(node.id)!;
        let what: string | undefined;
        if (types.isHolder(type)) types.members(type, own).some((t) => (what = types.partIn(t)));
        const name = types.checker.typeToString(type);
        if (what) context.report({ node, messageId: 'exposes', data: { what, name } });
      },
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
    };
  },
);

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

const colour = rule(
  {
    colour:
      'A colour comes from the theme by name (Palette, AppColors, MaterialColors, ScreenColors, withAlpha in app/src/theme; KitColors in the UI kit).',
  },
  (context, types) => {
    const isName = (node: Loose) => {
      const parent = node.parent as Loose;
      if (/Import|Export|TSLiteralType|SwitchCase/.test(parent.type)) return true;
      if (parent.type === 'BinaryExpression' && /^[!=]==?$/.test(String(parent.operator))) return true;
      if (parent.type === 'Property')
        return parent.key === node ? !parent.computed : field(parent.key, 'name') === node.value;
      const contextual = types.checker.getContextualType(
        types.services.esTreeNodeToTSNodeMap.get(node) as ts.Expression,
      );
      const confined = (t: ts.Type): boolean => (t.isUnion() ? t.types.every(confined) : t.isStringLiteral());
      return contextual !== undefined && confined(contextual);
    };
    // A style sheet that the file imports is read whole (its comments left out).
    const sheet = (path: string) => {
      const file = /\.css(\?|$)/.test(path) && createRequire(context.filename).resolve(path.split('?')[0]!);
      return file ? readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '') : '';
    };
    const flag = (node: Loose, colourful: boolean) =>
      colourful && context.report({ node, messageId: 'colour' });
    return {
      ImportDeclaration: (node: Loose) => flag(node, isColour(sheet(String(field(node.source, 'value'))))),
      Literal: (node: Loose) =>
        flag(node, typeof node.value === 'string' && isColour(node.value) && !isName(node)),
      BinaryExpression: (node: Loose) => {
        const parent = node.parent as Loose;
        const inSum = parent.type === 'BinaryExpression' && parent.operator === '+';
        flag(node, node.operator === '+' && !inSum && isColour(sumText(node)));
      },
      TemplateElement: (node: Loose) => flag(node, isColour(String(field(node.value, 'cooked') ?? ''))),
    };
  },
);

export const structureRules = { rules: { parts, doors, holders, colour } };
