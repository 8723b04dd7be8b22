import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Colours come from the theme: outside app/src/theme (and the UI kit's own v3_ui/src/kit_colors.ts)
// no string holds a colour, whether hex (#RGB, #RRGGBB, #RRGGBBAA), rgb()/rgba()/hsl()/hsla(), or a
// colour name where a colour goes (a style value, a colour property, CSS text).
const colourLiterals = (() => {
  const names =
    'white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|gold|brown|navy|teal|maroon|olive|' +
    'lime|aqua|cyan|magenta|fuchsia|indigo|violet|beige|ivory|light(?:gr[ae]y)|dark(?:gr[ae]y)|dimgr[ae]y|' +
    'gainsboro|whitesmoke';
  const hex = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?!\w)/i;
  const colourFunction = /\b(?:rgba?|hsla?)\(\s*[\d.]/i;
  const wholeName = new RegExp(`^\\s*(?:${names})\\s*$`, 'i');
  const nameInCss = new RegExp(
    `(?:[:(,]\\s*|\\b(?:solid|dashed|dotted)\\s+|\\b(?:fill|stroke|color)=["'])(?:${names})(?![\\w-])`,
    'i',
  );
  const colourKey =
    /^(?:colou?r|background|fill|stroke|outline|border(?:Top|Bottom|Left|Right)?|boxShadow|textShadow|caretColor)$|Colou?r$|Background$|Border$|Fill$|Stroke$/;
  const keyOf = (node) => {
    const parent = node.parent;
    if (parent?.type === 'Property' && parent.value === node) {
      return parent.key.type === 'Identifier' ? parent.key.name : String(parent.key.value);
    }
    if (parent?.type === 'JSXAttribute') return String(parent.name.name);
    if (parent?.type === 'AssignmentPattern' && parent.left.type === 'Identifier') return parent.left.name;
    return undefined;
  };
  const check = (context, node, text, whole) => {
    const key = whole ? keyOf(node) : undefined;
    if (
      hex.test(text) ||
      colourFunction.test(text) ||
      nameInCss.test(text) ||
      (key !== undefined && colourKey.test(key) && wholeName.test(text))
    ) {
      context.report({ node, messageId: 'colour' });
    }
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
    create: (context) => ({
      Literal: (node) => {
        if (typeof node.value === 'string' && node.parent?.type !== 'ImportDeclaration') {
          check(context, node, node.value, true);
        }
      },
      TemplateElement: (node) => check(context, node, node.value.cooked ?? node.value.raw, false),
    }),
  };
  return {
    files: ['app/src/**/*.{ts,tsx}', 'v3_ui/src/**/*.{ts,tsx}'],
    ignores: ['app/src/theme/**', 'v3_ui/src/kit_colors.ts', '**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { 'varnel-theme': { rules: { 'no-colour-literal': rule } } },
    rules: { 'varnel-theme/no-colour-literal': 'error' },
  };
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
  // One way in for a page: pages and features take their own state holders from the page
  // factories of app/src/di (app/src/di/page_blocs) and reach what lives for the whole app through
  // `useAppService`; they never look anything up in the registry, nor reach the registrations.
  {
    files: ['app/src/pages/**/*.{ts,tsx}', 'app/src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@varnel/platform',
              importNames: ['registry'],
              message:
                'Take app-wide holders and services through useAppService, and page holders from app/src/di/page_blocs.',
            },
          ],
          patterns: [
            {
              group: ['@varnel/platform/registry', '@varnel/platform/registry/*'],
              message: 'Take app-wide holders and services through useAppService from @varnel/platform.',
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
);
