import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import ts from 'typescript';

// Colours come from the theme: outside app/src/theme (and the UI kit's own v3_ui/src/kit_colors.ts)
// no string holds a colour, whether hex (#RGB, #RRGGBB, #RRGGBBAA), a colour function (rgb(), hsl(),
// hwb(), lab(), lch(), oklab(), oklch(), color(), color-mix(), with or without their "a" forms), or a
// CSS colour name where a colour goes (a style value, a colour property, a custom property such as
// '--accent', the value of `style.setProperty('color', …)`, CSS text, a table of colours such as
// `const tones = { warning: 'orange' }`). A string is read whole: a template with its placeholders, a
// sum of pieces ('#' + 'ff0000', and 'hsl' + '(' + hue + … with its unknown pieces read as
// placeholders), a name kept in a constant or a constant object that a colour property then takes.
const cssColourNames =
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
  'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
  'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
  'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
  'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
  'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
  'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
  'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
  'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
  'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
  'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
  'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
  'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
  'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
  'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
  'yellowgreen';

const colourLiterals = (() => {
  const names = cssColourNames.split(' ').join('|');
  const hex = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?!\w)/i;
  const colourFunction = /\b(?:rgba?|hsla?|hwba?|lab|lch|oklab|oklch|color|color-mix)\(/i;
  const wholeName = new RegExp(`^\\s*(?:${names})\\s*$`, 'i');
  const nameInCss = new RegExp(
    `(?:[:(,]\\s*|\\b(?:solid|dashed|dotted|double)\\s+|\\b(?:fill|stroke|color)=["'])(?:${names})(?![\\w-])`,
    'i',
  );
  const colourKey =
    /^(?:colou?r|background|fill|stroke|outline|border(?:Top|Bottom|Left|Right)?|boxShadow|textShadow|caretColor)$|Colou?r$|Background$|Border$|Fill$|Stroke$/;
  // What a value passes through on its way to where it lands: a choice, a fallback, a cast.
  const passedThrough = new Set([
    'ConditionalExpression',
    'LogicalExpression',
    'TSAsExpression',
    'TSSatisfiesExpression',
    'TSNonNullExpression',
    'JSXExpressionContainer',
  ]);
  const nameOf = (key) =>
    key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : undefined;
  /** A slot's name as a style object spells it: a CSS property in kebab case reads as in camel case. */
  const isColourKey = (key) =>
    key.startsWith('--') || colourKey.test(key.replace(/-([a-z])/g, (_, letter) => letter.toUpperCase()));
  /** The property, attribute or parameter that a value lands in, when it has a name. */
  const keyOf = (node) => {
    let value = node;
    while (value.parent !== undefined && passedThrough.has(value.parent.type) && value.parent.test !== value)
      value = value.parent;
    const parent = value.parent;
    if (parent?.type === 'Property' && parent.value === value)
      return parent.computed && parent.key.type !== 'Literal' ? staticText(parent.key) : nameOf(parent.key);
    // node.style.setProperty('color', value)
    if (
      parent?.type === 'CallExpression' &&
      parent.arguments[1] === value &&
      parent.callee.type === 'MemberExpression' &&
      !parent.callee.computed &&
      parent.callee.property.name === 'setProperty'
    )
      return staticText(parent.arguments[0]);
    if (parent?.type === 'JSXAttribute') return String(parent.name.name);
    if (parent?.type === 'AssignmentPattern' && parent.left.type === 'Identifier') return parent.left.name;
    if (
      parent?.type === 'AssignmentExpression' &&
      parent.right === value &&
      parent.left.type === 'MemberExpression'
    )
      return parent.left.computed ? undefined : nameOf(parent.left.property);
    return undefined;
  };
  const inColourSlot = (node) => {
    const key = keyOf(node);
    return key !== undefined && isColourKey(key);
  };
  // A table of colours by another name (`const tones = { warning: 'orange' }`): a constant object
  // whose name says that it holds colours.
  const colourTableName = /(tone|tint|colou?r|shade|hue|palette|accent|swatch)s?$/i;
  const inColourTable = (node) => {
    let value = node;
    while (value.parent !== undefined && passedThrough.has(value.parent.type) && value.parent.test !== value)
      value = value.parent;
    if (value.parent?.type !== 'Property' || value.parent.value !== value) return false;
    let object = value.parent.parent;
    while (object.parent?.type === 'TSAsExpression' || object.parent?.type === 'TSSatisfiesExpression')
      object = object.parent;
    const declarator = object.parent;
    return (
      declarator?.type === 'VariableDeclarator' &&
      declarator.init === object &&
      declarator.id.type === 'Identifier' &&
      colourTableName.test(declarator.id.name)
    );
  };
  const isColour = (text, whole, node) =>
    hex.test(text) ||
    colourFunction.test(text) ||
    nameInCss.test(text) ||
    (whole && wholeName.test(text) && (inColourSlot(node) || inColourTable(node)));
  /** The text of a sum of literal pieces, or undefined when a piece is not known. */
  const staticText = (node) => {
    if (node.type === 'Literal')
      return typeof node.value === 'string' || typeof node.value === 'number'
        ? String(node.value)
        : undefined;
    if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
      return node.quasis[0].value.cooked ?? '';
    if (node.type === 'BinaryExpression' && node.operator === '+') {
      const left = staticText(node.left);
      const right = staticText(node.right);
      return left === undefined || right === undefined ? undefined : left + right;
    }
    return undefined;
  };
  /**
   * The text of a sum whose pieces are not all known, each unknown piece read as a placeholder
   * (`'hsl' + '(' + hue + ', 50%, 50%)'`), as a template's placeholders are.
   */
  const partialText = (node) => {
    if (node.type === 'BinaryExpression' && node.operator === '+')
      return partialText(node.left) + partialText(node.right);
    if (node.type === 'TemplateLiteral')
      return node.quasis.map((quasi) => quasi.value.cooked ?? quasi.value.raw).join('\u0000');
    return staticText(node) ?? '\u0000';
  };
  /** The declarator of the constant that `identifier` names, if it names one. */
  const constantInit = (context, identifier) => {
    for (let scope = context.sourceCode.getScope(identifier); scope !== null; scope = scope.upper) {
      const variable = scope.set.get(identifier.name);
      if (variable === undefined) continue;
      const declarator = variable.defs[0]?.node;
      if (declarator?.type !== 'VariableDeclarator' || declarator.parent.kind !== 'const') return undefined;
      let init = declarator.init;
      while (init?.type === 'TSAsExpression' || init?.type === 'TSSatisfiesExpression')
        init = init.expression;
      return init ?? undefined;
    }
    return undefined;
  };
  /** The string a constant is declared with, when `identifier` names one. */
  const constantText = (context, identifier) => {
    for (let scope = context.sourceCode.getScope(identifier); scope !== null; scope = scope.upper) {
      const variable = scope.set.get(identifier.name);
      if (variable === undefined) continue;
      const declarator = variable.defs[0]?.node;
      if (declarator?.type !== 'VariableDeclarator' || declarator.parent.kind !== 'const') return undefined;
      let init = declarator.init;
      while (init?.type === 'TSAsExpression' || init?.type === 'TSSatisfiesExpression')
        init = init.expression;
      return init === null || init === undefined ? undefined : staticText(init);
    }
    return undefined;
  };
  const rule = {
    meta: {
      type: 'suggestion',
      messages: {
        colour:
          'A colour comes from the theme by name (Palette, AppColors, MaterialColors, ScreenColors, withAlpha in app/src/theme; KitColors in the UI kit).',
      },
      schema: [],
    },
    create: (context) => {
      const report = (node) => context.report({ node, messageId: 'colour' });
      return {
        Literal: (node) => {
          if (typeof node.value !== 'string') return;
          const parent = node.parent;
          if (
            [
              'ImportDeclaration',
              'ExportNamedDeclaration',
              'ExportAllDeclaration',
              'ImportExpression',
            ].includes(parent?.type)
          )
            return;
          if (isColour(node.value, true, node)) report(node);
        },
        TemplateLiteral: (node) => {
          const text = node.quasis.map((quasi) => quasi.value.cooked ?? quasi.value.raw).join('\u0000');
          if (isColour(text, node.expressions.length === 0, node)) report(node);
        },
        BinaryExpression: (node) => {
          if (
            node.operator !== '+' ||
            (node.parent?.type === 'BinaryExpression' && node.parent.operator === '+')
          )
            return;
          const text = staticText(node);
          if (text !== undefined ? isColour(text, true, node) : isColour(partialText(node), false, node))
            report(node);
        },
        // A colour picked from a constant object (`tones.warning`, `tones[level]`) where a colour goes.
        MemberExpression: (node) => {
          if (node.object.type !== 'Identifier' || !inColourSlot(node)) return;
          const init = constantInit(context, node.object);
          if (init?.type !== 'ObjectExpression') return;
          const picked = node.computed ? undefined : nameOf(node.property);
          const colours = init.properties.filter((property) => {
            if (property.type !== 'Property' || property.computed) return false;
            if (picked !== undefined && nameOf(property.key) !== picked) return false;
            const text = staticText(property.value);
            return (
              text !== undefined && (hex.test(text) || colourFunction.test(text) || wholeName.test(text))
            );
          });
          if (colours.length > 0) report(node);
        },
        Identifier: (node) => {
          if (!inColourSlot(node)) return;
          const text = constantText(context, node);
          if (text !== undefined && isColour(text, true, node)) report(node);
        },
      };
    },
  };
  return {
    files: ['app/src/**/*.{ts,tsx}', 'v3_ui/src/**/*.{ts,tsx}'],
    ignores: ['app/src/theme/**', 'v3_ui/src/kit_colors.ts', '**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { 'varnel-theme': { rules: { 'no-colour-literal': rule } } },
    rules: { 'varnel-theme/no-colour-literal': 'error' },
  };
})();

// How the app's parts meet, for what dependency-cruiser cannot see in an import: what a file builds,
// what it asks the registry for, what it passes on. The composition place's folders that build
// (app/src/di/registrations, page_blocs, deferred) make the use cases, facades, repositories and
// REST clients and register them, the transport (app/src/networking) the HTTP client instances;
// everything else of app/src takes them from there (the development galleries build what they show).
// Pages and features take their holders from the composition place and app-wide services through
// `useAppService`; they never ask it for the domain, a facade, a use case or a repository, and never
// reach the registry or an HTTP client instance, under whatever name or from whatever file they would
// come. No file of the app passes the registry or an HTTP client lookup on. A page takes from
// app/src/di only its area's doors' `*Holders` components and `use*` hooks and makes no holder itself; a
// door hands on no client, use case, facade or registry, by an export or by what a hook answers.
// The rules read what a name resolves to by the types (a renamed import, a re-export, a chain of
// them), and a name as it is spelt only where the types do not reach.
const compositionRules = (() => {
  const composition = ['app/src/di/registrations/**', 'app/src/di/page_blocs/**', 'app/src/di/deferred/**'];

  /**
   * What a name stands for, by the types: the declaration it resolves to through imports, renamings
   * and re-exports (its own name, its file relative to the linted tree, whether it is a class), or
   * undefined where the types do not reach it (a module that does not resolve).
   */
  const resolve = (context, node) => {
    const services = context.sourceCode.parserServices;
    const tsNode = services?.esTreeNodeToTSNodeMap?.get(node);
    if (services?.program === undefined || services.program === null || tsNode === undefined)
      return undefined;
    const checker = services.program.getTypeChecker();
    let symbol = checker.getSymbolAtLocation(tsNode);
    if (symbol !== undefined && (symbol.flags & ts.SymbolFlags.Alias) !== 0)
      symbol = checker.getAliasedSymbol(symbol);
    const declaration = symbol?.declarations?.[0];
    if (declaration === undefined) return undefined;
    return described(context, symbol, declaration);
  };
  const described = (context, symbol, declaration) => ({
    name: symbol.name,
    file: relative(context.cwd, declaration.getSourceFile().fileName).split(sep).join('/'),
    isClass: (symbol.flags & ts.SymbolFlags.Class) !== 0,
  });
  /** The name a node stands for: its declaration's when the types reach it, else as it is spelt. */
  const resolvedName = (context, node) => {
    if (node.type === 'MemberExpression')
      return node.computed ? undefined : (resolve(context, node.property)?.name ?? node.property.name);
    if (node.type !== 'Identifier' && node.type !== 'JSXIdentifier') return undefined;
    return resolve(context, node)?.name ?? node.name;
  };

  const inPlatform = (file) => file.startsWith('platform/src/');
  /** What of the composition place a declaration is, if any: the kinds that no page is handed. */
  const compositionPart = ({ name, file, isClass }) => {
    if (inPlatform(file) && name === 'registry') return 'the registry';
    if (inPlatform(file) && name === 'ServiceRegistry') return 'the registry';
    if (/^app\/src\/networking\/(client_lookups|dio_provider)\.ts$/.test(file))
      return 'an HTTP client lookup';
    if (!isClass) return undefined;
    if (clientPackages.test(file) || (inPlatform(file) && name === 'HttpClient')) return 'a client';
    if (file.startsWith('domain/src/') && /(UC|UseCase)$/.test(name)) return 'a use case';
    if (file.startsWith('domain/src/') && (/FC$/.test(name) || name === 'Domain')) return 'a facade';
    return undefined;
  };

  const tests = ['**/*.test.{ts,tsx}', '**/testing/**'];
  const pagesAndFeatures = ['app/src/pages/**/*.{ts,tsx}', 'app/src/features/**/*.{ts,tsx}'];
  // The HTTP client lookups of app/src/networking/client_lookups.ts.
  const clientLookups = [
    'resolveDio',
    'resolveGwDio',
    'resolveGwRetrofitDio',
    'resolveAppApiDio',
    'appRetrofitDio',
    'resolveZorpaDio',
    'resolveZorpaRetrofitDio',
  ];
  const lookupModule = /(^|\/)networking\/(client_lookups|dio_provider)$/;
  // The REST client workspaces: the `*_api` packages.
  const clientWorkspaces = JSON.parse(
    readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
  ).workspaces.filter((workspace) => workspace.endsWith('_api'));
  const clientPackages = new RegExp(`^(${clientWorkspaces.join('|')})/src/`);

  /**
   * A rule that reports a class built under a name that it matches: the name of the class that the
   * callee resolves to, however it was imported or renamed (as spelt where the types do not reach).
   */
  const buildsNone = (description, pattern, message) => ({
    meta: { type: 'problem', docs: { description }, messages: { built: message }, schema: [] },
    create: (context) => ({
      NewExpression: (node) => {
        const name = resolvedName(context, node.callee);
        if (name !== undefined && pattern.test(name)) context.report({ node, messageId: 'built' });
      },
    }),
  });

  const buildsNoUseCase = buildsNone(
    'use cases and facades are built in the composition place',
    /(UC|UseCase|FC)$|^Domain$/,
    'A use case or facade is built in the composition place (app/src/di) and taken from there.',
  );
  const buildsNoRepository = buildsNone(
    'repositories and sources are built in the composition place',
    /(Repo|Repository|Src)$/,
    'A repository or source is built in the composition place (app/src/di) for the use cases that need it.',
  );
  const buildsNoClient = buildsNone(
    'REST clients and HTTP client instances are made by the composition place and the transport',
    /Api$|^HttpClient$/,
    'A REST client is made in the composition place (app/src/di), an HTTP client instance by the transport (app/src/networking).',
  );

  /** The local names under which a file imports the declarations that `wanted` picks, by the types. */
  const importedAs = (context, wanted) => {
    const names = new Set();
    return {
      names,
      ImportDeclaration: (node) => {
        if (node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          const target = resolve(context, specifier.local);
          const spelt =
            specifier.type === 'ImportSpecifier'
              ? String(specifier.imported.name ?? specifier.imported.value)
              : undefined;
          if (wanted(target, spelt)) names.add(specifier.local.name);
        }
      },
    };
  };

  const asksForNoDomainPart = {
    meta: {
      type: 'problem',
      docs: {
        description: 'pages and features never ask for the domain, a facade, a use case or a repository',
      },
      messages: {
        token:
          'A page or feature takes its state holders from the composition place, never the domain, a facade, a use case or a repository.',
        facade:
          'Facades are taken from the domain by the composition place (app/src/di), never by a page or feature.',
      },
      schema: [],
    },
    create: (context) => {
      const lookups = importedAs(context, (target, spelt) => (target?.name ?? spelt) === 'useAppService');
      return {
        ImportDeclaration: lookups.ImportDeclaration,
        CallExpression: (node) => {
          const callee = node.callee;
          if (callee.type === 'MemberExpression' && !callee.computed && callee.property.name === 'facade')
            context.report({ node, messageId: 'facade' });
          const token = node.arguments[0];
          if (callee.type !== 'Identifier' || !lookups.names.has(callee.name) || token === undefined) return;
          const name = resolvedName(context, token);
          if (name !== undefined && /^Domain$|(FC|UC|UseCase|Repo|Repository)$/.test(name))
            context.report({ node, messageId: 'token' });
        },
      };
    },
  };

  /** The text of an import's source when it is known: a string, or a template without placeholders. */
  const sourceText = (source) => {
    if (source.type === 'Literal') return typeof source.value === 'string' ? source.value : undefined;
    if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
      return source.quasis[0].value.cooked ?? undefined;
    return undefined;
  };
  const importsThePlatformStatically = {
    meta: {
      type: 'problem',
      docs: { description: 'the platform package is imported statically' },
      messages: {
        dynamic:
          'Import @varnel/platform statically; its registry is not for the app’s views and holders, whichever way it is reached.',
      },
      schema: [],
    },
    create: (context) => ({
      ImportExpression: (node) => {
        if (sourceText(node.source) === '@varnel/platform') context.report({ node, messageId: 'dynamic' });
      },
    }),
  };

  /** Reports what passes the registry or an HTTP client lookup on: a re-export of them, under any name. */
  const passesOnNoRegistry = {
    meta: {
      type: 'problem',
      docs: { description: 'no file passes the registry or an HTTP client lookup on' },
      messages: {
        passedOn:
          'The registry and the HTTP client lookups are not passed on: whoever needs a service takes it from the composition place.',
      },
      schema: [],
    },
    create: (context) => {
      const passed = new Set();
      const lookupSource = (source) =>
        source !== null && source !== undefined && lookupModule.test(String(source.value));
      const report = (node) => context.report({ node, messageId: 'passedOn' });
      return {
        ImportDeclaration: (node) => {
          for (const specifier of node.specifiers) {
            const imported =
              specifier.type === 'ImportSpecifier'
                ? String(specifier.imported.name ?? specifier.imported.value)
                : undefined;
            if (
              lookupSource(node.source) ||
              (node.source.value === '@varnel/platform' && imported === 'registry')
            )
              passed.add(specifier.local.name);
          }
        },
        ExportAllDeclaration: (node) => {
          if (lookupSource(node.source)) report(node);
        },
        'Program:exit': (program) => {
          for (const statement of program.body) {
            if (statement.type === 'ExportNamedDeclaration') {
              const fromPlatform = statement.source?.value === '@varnel/platform';
              for (const specifier of statement.specifiers) {
                const local = String(specifier.local.name ?? specifier.local.value);
                if (
                  lookupSource(statement.source) ||
                  (fromPlatform && local === 'registry') ||
                  (statement.source === null && passed.has(local))
                )
                  report(specifier);
              }
              for (const declarator of statement.declaration?.declarations ?? []) {
                if (declarator.init?.type === 'Identifier' && passed.has(declarator.init.name))
                  report(declarator);
              }
            }
            if (
              statement.type === 'ExportDefaultDeclaration' &&
              statement.declaration.type === 'Identifier' &&
              passed.has(statement.declaration.name)
            )
              report(statement);
          }
        },
      };
    },
  };

  const takesNoService =
    'Take app-wide holders and services through useAppService, and page holders from the composition place (app/src/di).';

  /**
   * Reports an import of the registry or an HTTP client lookup, and of a client, a use case or a
   * facade for its value, by what the name resolves to: under whatever name and from whatever file
   * it comes (a namespace import of the platform is the restricted imports' to flag). Where the
   * types do not reach, the name as it is imported. With `registryOnly`, the registry alone: the
   * transport makes and looks up its own HTTP clients.
   */
  const takesNoRegistry = {
    meta: {
      type: 'problem',
      docs: { description: 'pages and features import neither the registry nor an HTTP client lookup' },
      messages: {
        registry: takesNoService,
        lookup: 'The HTTP client lookups are the composition place’s: take the holders made over them.',
        part: 'A page or feature is handed no {{what}} ({{name}}): it takes its state holders from the composition place.',
      },
      schema: [
        {
          type: 'object',
          properties: { registryOnly: { type: 'boolean' } },
          additionalProperties: false,
        },
      ],
    },
    create: (context) => {
      const registryOnly = context.options[0]?.registryOnly === true;
      const check = (specifier, local, spelt) => {
        const target = resolve(context, local);
        const what = target === undefined ? undefined : compositionPart(target);
        const name = target?.name ?? spelt;
        if (what === 'the registry' || (target === undefined && name === 'registry'))
          context.report({ node: specifier, messageId: 'registry' });
        else if (registryOnly) return;
        else if (what === 'an HTTP client lookup' || (target === undefined && clientLookups.includes(name)))
          context.report({ node: specifier, messageId: 'lookup' });
        else if (what !== undefined)
          context.report({ node: specifier, messageId: 'part', data: { what, name } });
      };
      return {
        ImportDeclaration: (node) => {
          if (node.importKind === 'type') return;
          for (const specifier of node.specifiers) {
            if (specifier.type === 'ImportNamespaceSpecifier' || specifier.importKind === 'type') continue;
            const spelt =
              specifier.type === 'ImportSpecifier'
                ? String(specifier.imported.name ?? specifier.imported.value)
                : 'default';
            check(specifier, specifier.local, spelt);
          }
        },
        ExportNamedDeclaration: (node) => {
          if (node.source === null || node.exportKind === 'type') return;
          for (const specifier of node.specifiers)
            if (specifier.exportKind !== 'type')
              check(specifier, specifier.exported, String(specifier.local.name ?? specifier.local.value));
        },
      };
    },
  };

  const doorModule = /^app\/src\/di\/page_blocs\/([^/]+)_holders\.tsx?$/;
  const doorName = /Holders$|^use[A-Z]/;
  // The doors of each area: a page of app/src/pages/<area>/ takes its holders only from
  // app/src/di/page_blocs/<door>_holders.tsx for a door of its row (no door serves every page). A page
  // folder without a row takes none: a new folder adds its row here.
  const areaDoors = {
    auth: ['auth'],
    bestsellers: ['store_bestsellers'],
    category: ['category'],
    coupon: ['coupon'],
    ec: ['shop_home'],
    edm: ['edm'],
    game: ['game'],
    home: ['home'],
    member: ['member', 'member_center'],
    notification: ['notification'],
    orders: ['orders'],
    point: ['point', 'point_shop'],
    product: ['product'],
    product_available: ['product_available'],
    reset_cellphone: ['reset_cellphone'],
    // The restaurants are found among the stores: their holders are made with the stores'.
    restaurant: ['stores'],
    retention: ['retention'],
    search: ['search'],
    store: ['store'],
    store_brand_detail: ['store'],
    store_detail: ['store'],
    store_dm: ['store'],
    store_order: ['store_order'],
    store_promotion_detail: ['store'],
    store_reservation: ['store_reservation'],
    stores: ['stores'],
    verification: ['verification'],
    webview: ['webview', 'cart_webview', 'internal_webview', 'online_order_webview'],
    wishlist: ['wishlist'],
  };
  // The loaders of the code that a page's next view brings along, which a page may start ahead.
  const codeAhead = /^app\/src\/di\/deferred\/page_calls\.ts$/;
  /**
   * A page takes from the composition place only the `*Holders` components and `use*` hooks of its
   * area's doors (and may start the code of its next views ahead with the `fetch*Calls` loaders of
   * app/src/di/deferred/page_calls.ts), by what each name resolves to, however it is renamed or
   * passed on: another area's holder is refused even when a page of that area hands it on.
   */
  const takesOnlyItsDoor = {
    meta: {
      type: 'problem',
      docs: {
        description:
          'a page imports from app/src/di only the *Holders components and use* hooks of its area’s doors',
      },
      messages: {
        door: 'A page takes from app/src/di only the *Holders components and use* hooks of its area’s door (app/src/di/page_blocs/<area>_holders.tsx); {{name}} is not one.',
        area: 'A page of app/src/pages/{{area}} takes its holders only from its area’s doors ({{doors}}, the table of eslint.config.js); {{name}} is the {{door}} door’s.',
      },
      schema: [],
    },
    create: (context) => {
      const inDi = (file) => file !== undefined && file.startsWith('app/src/di/');
      const page = relative(context.cwd, context.filename).split(sep).join('/');
      const area = /^app\/src\/pages\/([^/]+)\//.exec(page)?.[1] ?? '';
      const doors = Object.hasOwn(areaDoors, area) ? areaDoors[area] : [];
      const doorOf = (file) => (file === undefined ? undefined : doorModule.exec(file)?.[1]);
      const check = (specifier, local, spelt, from) => {
        const target = resolve(context, local);
        if (!inDi(from) && !inDi(target?.file)) return;
        const name = target?.name ?? spelt;
        if (codeAhead.test(from ?? '') && /^fetch\w*Calls$/.test(name)) return;
        const fromDoor = !inDi(from) || doorOf(from) !== undefined;
        const madeByDoor = !inDi(target?.file) || doorOf(target.file) !== undefined;
        if (!fromDoor || !madeByDoor || !doorName.test(name)) {
          context.report({ node: specifier, messageId: 'door', data: { name } });
          return;
        }
        const door = [doorOf(from), doorOf(target?.file)].find((d) => d !== undefined && !doors.includes(d));
        if (door !== undefined)
          context.report({
            node: specifier,
            messageId: 'area',
            data: { area, name, door, doors: doors.join(', ') || 'none' },
          });
      };
      /** The file that an import's source leads to, by the types (as written where they do not reach). */
      const moduleFile = (source) => {
        const services = context.sourceCode.parserServices;
        const tsNode = services?.esTreeNodeToTSNodeMap?.get(source);
        const module = tsNode && services.program?.getTypeChecker().getSymbolAtLocation(tsNode);
        const file = module?.declarations?.[0]?.getSourceFile().fileName;
        if (file !== undefined) return relative(context.cwd, file).split(sep).join('/');
        return /(^|\/)di\//.test(String(source.value)) ? 'app/src/di/' : undefined;
      };
      const checkAll = (node) => {
        if (node.source === null || node.source === undefined) return;
        if (node.importKind === 'type' || node.exportKind === 'type') return;
        const from = moduleFile(node.source);
        if (node.type === 'ExportAllDeclaration') {
          if (inDi(from)) context.report({ node, messageId: 'door', data: { name: '*' } });
          return;
        }
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
          if (specifier.type === 'ImportNamespaceSpecifier' || specifier.type === 'ImportDefaultSpecifier') {
            if (inDi(from))
              context.report({ node: specifier, messageId: 'door', data: { name: specifier.local.name } });
            continue;
          }
          const local = specifier.type === 'ImportSpecifier' ? specifier.local : specifier.exported;
          const spelt = specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.local;
          check(specifier, local, String(spelt.name ?? spelt.value), from);
        }
      };
      return {
        ImportDeclaration: checkAll,
        ExportNamedDeclaration: checkAll,
        ExportAllDeclaration: checkAll,
      };
    },
  };

  /**
   * A page, a view or a feature makes no state holder: the door makes each (a view's own holders in a
   * provider of their own, which the view wraps itself in), start-up the app-wide ones.
   */
  const makesNoHolder = {
    meta: {
      type: 'problem',
      docs: { description: 'a page makes no state holder' },
      messages: {
        made: 'A page, view or feature makes no state holder ({{name}}): its door makes it (a view’s own holder in a provider of the door’s, which the view wraps itself in).',
      },
      schema: [],
    },
    create: (context) => ({
      NewExpression: (node) => {
        const name = resolvedName(context, node.callee);
        if (name !== undefined && /(Bloc|Cubit)$/.test(name))
          context.report({ node, messageId: 'made', data: { name } });
      },
      JSXAttribute: (node) => {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'create') return;
        const element = node.parent.name;
        const name = element.type === 'JSXIdentifier' ? resolvedName(context, element) : undefined;
        if (name !== undefined && /^(Lazy)?BlocProvider$/.test(name))
          context.report({ node, messageId: 'made', data: { name: `<${name} create>` } });
      },
    }),
  };

  /**
   * What a module that pages import (a door, a feature, the view kit...) hands on, by its type: a
   * client, a use case, a facade or the registry itself, or a function (a hook, an accessor) whose
   * answer is one of them.
   */
  const handsOnNoPart = {
    meta: {
      type: 'problem',
      docs: { description: 'what pages import hands on no client, use case, facade or registry' },
      messages: {
        handed:
          'What a page imports hands it holders, never {{what}} ({{name}}): what a holder needs is bound in the composition place and stays there.',
      },
      schema: [],
    },
    create: (context) => {
      const services = context.sourceCode.parserServices;
      if (services?.program === undefined || services.program === null) return {};
      const checker = services.program.getTypeChecker();
      /** What of the composition place a type is an instance of, or answers with. */
      const partOf = (type, depth = 0) => {
        if (depth > 2) return undefined;
        if (type.isUnion()) {
          for (const member of type.types) {
            const found = partOf(member, depth);
            if (found !== undefined) return found;
          }
          return undefined;
        }
        const symbol = type.getSymbol();
        const declaration = symbol?.declarations?.[0];
        if (symbol !== undefined && declaration !== undefined) {
          const target = described(context, symbol, declaration);
          const what = compositionPart(target);
          if (what !== undefined) return { what, name: target.name };
        }
        for (const signature of [...type.getCallSignatures(), ...type.getConstructSignatures()]) {
          const found = partOf(signature.getReturnType(), depth + 1);
          if (found !== undefined) return found;
        }
        return undefined;
      };
      const report = (node, found) => context.report({ node, messageId: 'handed', data: found });
      return {
        Program: (program) => {
          const tsFile = services.esTreeNodeToTSNodeMap.get(program);
          const moduleSymbol = checker.getSymbolAtLocation(tsFile);
          if (moduleSymbol === undefined) return;
          for (const exported of checker.getExportsOfModule(moduleSymbol)) {
            if ((exported.flags & ts.SymbolFlags.Type) !== 0 && (exported.flags & ts.SymbolFlags.Value) === 0)
              continue;
            const own = exported.declarations?.[0];
            const node = (own && services.tsNodeToESTreeNodeMap.get(own)) ?? program;
            let target = exported;
            if ((target.flags & ts.SymbolFlags.Alias) !== 0) target = checker.getAliasedSymbol(target);
            const declaration = target.declarations?.[0];
            if (declaration === undefined) continue;
            const what = compositionPart(described(context, target, declaration));
            if (what !== undefined) {
              report(node, { what, name: target.name });
              continue;
            }
            if ((target.flags & ts.SymbolFlags.Value) === 0) continue;
            const found = partOf(checker.getTypeOfSymbolAtLocation(target, declaration));
            if (found !== undefined) report(node, found);
          }
        },
      };
    },
  };

  const plugin = {
    rules: {
      'takes-no-registry': takesNoRegistry,
      'builds-no-use-case': buildsNoUseCase,
      'builds-no-repository': buildsNoRepository,
      'builds-no-client': buildsNoClient,
      'asks-for-no-domain-part': asksForNoDomainPart,
      'imports-the-platform-statically': importsThePlatformStatically,
      'passes-on-no-registry': passesOnNoRegistry,
      'takes-only-its-door': takesOnlyItsDoor,
      'makes-no-holder': makesNoHolder,
      'hands-on-no-composition-part': handsOnNoPart,
    },
  };
  return [
    {
      files: ['app/src/**/*.{ts,tsx}'],
      ignores: tests,
      plugins: { varnel: plugin },
      rules: {
        'varnel/passes-on-no-registry': 'error',
        'varnel/imports-the-platform-statically': 'error',
      },
    },
    {
      files: ['app/src/**/*.{ts,tsx}'],
      // The development galleries build what they show.
      ignores: [...tests, ...composition, 'app/src/dev/**'],
      rules: { 'varnel/builds-no-use-case': 'error' },
    },
    {
      files: ['app/src/**/*.{ts,tsx}'],
      ignores: [...tests, ...composition, 'app/src/dev/**', 'app/src/networking/**'],
      rules: { 'varnel/builds-no-client': 'error' },
    },
    {
      files: pagesAndFeatures,
      ignores: tests,
      rules: {
        'varnel/takes-no-registry': 'error',
        'varnel/asks-for-no-domain-part': 'error',
        'varnel/builds-no-repository': 'error',
        'no-restricted-imports': 'off',
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: '@varnel/domain',
                importNames: ['Domain'],
                allowTypeImports: true,
                message:
                  'The domain is the composition place’s: a page or feature takes its holders from there.',
              },
              {
                name: '@varnel/platform',
                importNames: ['HttpClient'],
                allowTypeImports: true,
                message: 'HTTP client instances are the transport’s and the composition place’s.',
              },
            ],
            patterns: [
              {
                group: ['@varnel/platform/registry', '@varnel/platform/registry/*'],
                message: takesNoService,
              },
              {
                group: ['**/di/registrations', '**/di/registrations/**'],
                message:
                  'Pages and features take what they need from the page factories (app/src/di/page_blocs).',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['app/src/pages/**/*.{ts,tsx}'],
      ignores: tests,
      rules: { 'varnel/takes-only-its-door': 'error' },
    },
    // The composition place makes the holders (start-up the app-wide ones): no page, view or feature.
    {
      files: [...pagesAndFeatures, 'app/src/ui/**/*.{ts,tsx}', 'app/src/shell/**/*.{ts,tsx}'],
      ignores: tests,
      rules: { 'varnel/makes-no-holder': 'error' },
    },
    // The registry is the composition place's (app/src/di) and start-up's: every other folder is
    // handed what it reads, by a parameter, a seam that start-up sets (app/src/startup/app_seams.ts)
    // or, in a view, `useAppService`.
    {
      files: ['app/src/**/*.{ts,tsx}'],
      ignores: [
        ...tests,
        ...pagesAndFeatures,
        'app/src/di/**',
        'app/src/startup/**',
        'app/src/dev/**',
        'app/src/networking/**',
      ],
      rules: { 'varnel/takes-no-registry': 'error' },
    },
    // The transport makes and looks up its HTTP clients; what it registers and reads it is handed.
    {
      files: ['app/src/networking/**/*.{ts,tsx}'],
      ignores: tests,
      rules: { 'varnel/takes-no-registry': ['error', { registryOnly: true }] },
    },
    // What a page may import hands it nothing of the composition place: the doors, the loaders of
    // code ahead, and the folders below the pages.
    {
      files: ['app/src/**/*.{ts,tsx}', 'app/src/di/deferred/page_calls.ts'],
      ignores: [
        ...tests,
        'app/src/di/registrations/**',
        'app/src/startup/**',
        'app/src/networking/**',
        'app/src/dev/**',
        'app/src/route_table/**',
        'app/src/*.{ts,tsx}',
      ],
      rules: { 'varnel/hands-on-no-composition-part': 'error' },
    },
    {
      files: ['app/src/di/deferred/**/*.{ts,tsx}'],
      ignores: ['app/src/di/deferred/page_calls.ts'],
      rules: { 'varnel/hands-on-no-composition-part': 'off' },
    },
  ];
})();

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '.reports/**', '.e2e-artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  // A CommonJS file (the layer rules' configuration) imports with require.
  { files: ['**/*.cjs'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // Every TypeScript file (the app, its packages, the stand-ins, the journeys, the scripts) is linted
  // with the types of the root tsconfig.json. A promise nobody waits for is a fault: await it, return
  // it, handle its rejection, or mark a deliberate fire-and-forget with `void` and say why. Left off:
  // the no-unsafe-* family, unbound-method, require-await, no-base-to-string, only-throw-error,
  // prefer-promise-reject-errors and no-unnecessary-type-assertion, which here flag deliberate code
  // (JSON read as any, fakes that keep async signatures, failures that are not Errors, `!` on indexing).
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/return-await': ['error', 'error-handling-correctness-only'],
      '@typescript-eslint/restrict-template-expressions': 'error',
      '@typescript-eslint/restrict-plus-operands': 'error',
      '@typescript-eslint/no-array-delete': 'error',
      '@typescript-eslint/no-for-in-array': 'error',
      '@typescript-eslint/no-implied-eval': 'error',
      '@typescript-eslint/no-duplicate-type-constituents': 'error',
      '@typescript-eslint/no-redundant-type-constituents': 'error',
      '@typescript-eslint/no-unsafe-enum-comparison': 'error',
      '@typescript-eslint/no-unsafe-unary-minus': 'error',
    },
  },
  colourLiterals,
  ...compositionRules,
);
