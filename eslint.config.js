import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Colours come from the theme: outside app/src/theme (and the UI kit's own v3_ui/src/kit_colors.ts)
// no string holds a colour, whether hex (#RGB, #RRGGBB, #RRGGBBAA), a colour function (rgb(), hsl(),
// hwb(), lab(), lch(), oklab(), oklch(), color(), color-mix(), with or without their "a" forms), or a
// CSS colour name where a colour goes (a style value, a colour property, CSS text). A string is read
// whole: a template with its placeholders, a sum of literal pieces ('#' + 'ff0000'), a name kept in a
// constant that a colour property then takes.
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
  const nameOf = (key) => (key.type === 'Identifier' ? key.name : String(key.value));
  /** The property, attribute or parameter that a value lands in, when it has a name. */
  const keyOf = (node) => {
    let value = node;
    while (value.parent !== undefined && passedThrough.has(value.parent.type) && value.parent.test !== value)
      value = value.parent;
    const parent = value.parent;
    if (parent?.type === 'Property' && parent.value === value) return nameOf(parent.key);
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
    return key !== undefined && colourKey.test(key);
  };
  const isColour = (text, whole, node) =>
    hex.test(text) ||
    colourFunction.test(text) ||
    nameInCss.test(text) ||
    (whole && wholeName.test(text) && inColourSlot(node));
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
          if (text !== undefined && isColour(text, true, node)) report(node);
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
// come. No file of the app passes the registry or an HTTP client lookup on.
const compositionRules = (() => {
  const composition = ['app/src/di/registrations/**', 'app/src/di/page_blocs/**', 'app/src/di/deferred/**'];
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

  /** A rule that reports every node that one of its selectors matches, with that selector's message. */
  const selectorRule = (description, cases) => ({
    meta: {
      type: 'problem',
      docs: { description },
      messages: Object.fromEntries(cases.map(([, message], index) => [`case${index}`, message])),
      schema: [],
    },
    create: (context) =>
      Object.fromEntries(
        cases.map(([selector], index) => [
          selector,
          (node) => context.report({ node, messageId: `case${index}` }),
        ]),
      ),
  });

  const buildsNoUseCase = selectorRule('use cases and facades are built in the composition place', [
    [
      'NewExpression[callee.name=/(UC|UseCase|FC)$/], NewExpression[callee.name="Domain"]',
      'A use case or facade is built in the composition place (app/src/di) and taken from there.',
    ],
  ]);
  const buildsNoRepository = selectorRule('repositories and sources are built in the composition place', [
    [
      'NewExpression[callee.name=/(Repo|Repository|Src)$/]',
      'A repository or source is built in the composition place (app/src/di) for the use cases that need it.',
    ],
  ]);
  const buildsNoClient = selectorRule(
    'REST clients and HTTP client instances are made by the composition place and the transport',
    [
      [
        'NewExpression[callee.name=/Api$/], NewExpression[callee.name="HttpClient"]',
        'A REST client is made in the composition place (app/src/di), an HTTP client instance by the transport (app/src/networking).',
      ],
    ],
  );

  const asksForNoDomainPart = selectorRule(
    'pages and features never ask for the domain, a facade, a use case or a repository',
    [
      [
        'CallExpression[callee.name="useAppService"][arguments.0.name=/^Domain$|(FC|UC|UseCase|Repo|Repository)$/]',
        'A page or feature takes its state holders from the composition place, never the domain, a facade, a use case or a repository.',
      ],
      [
        'CallExpression[callee.property.name="facade"]',
        'Facades are taken from the domain by the composition place (app/src/di), never by a page or feature.',
      ],
    ],
  );

  const importsThePlatformStatically = selectorRule('the platform package is imported statically', [
    [
      'ImportExpression[source.value="@varnel/platform"]',
      'Import @varnel/platform statically; its registry is not for the app’s views and holders, whichever way it is reached.',
    ],
  ]);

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
   * Reports an import of the registry or an HTTP client lookup by its name, from whatever file passes
   * it on (a namespace import of the platform is the restricted imports' to flag).
   */
  const takesNoRegistry = {
    meta: {
      type: 'problem',
      docs: { description: 'pages and features import neither the registry nor an HTTP client lookup' },
      messages: {
        registry: takesNoService,
        lookup: 'The HTTP client lookups are the composition place’s: take the holders made over them.',
      },
      schema: [],
    },
    create: (context) => ({
      ImportDeclaration: (node) => {
        if (node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const imported = String(specifier.imported.name ?? specifier.imported.value);
          if (imported === 'registry') context.report({ node: specifier, messageId: 'registry' });
          if (clientLookups.includes(imported)) context.report({ node: specifier, messageId: 'lookup' });
        }
      },
    }),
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
