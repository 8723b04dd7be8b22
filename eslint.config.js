import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { structureRules } from './scripts/guard/structure_rules.ts';

const tests = ['**/*.test.{ts,tsx}', '**/testing/**'];
const code = (folders) => [`${folders}/**/*.{ts,tsx}`];
// The composition place's folders that build, and start-up: what they may take, nobody else may.
const composition = ['app/src/di/{registrations,doors,deferred}/**', 'app/src/startup/**'];

// Where the layer rules (.dependency-cruiser.cjs) cannot see: what a file builds, hands on or imports by a
// computed name, and its colours (scripts/guard/structure_rules.ts).
const rule = (name, files, ignores = tests) => ({
  files,
  ignores,
  plugins: { varnel: structureRules },
  rules: { [`varnel/${name}`]: 'error' },
});
const structure = [
  // The development galleries build what they show; the top files hold the registry.
  rule('parts', code('app/src'), [...tests, ...composition, 'app/src/dev/**', 'app/src/*.{ts,tsx}']),
  rule('doors', [...code('app/src/{pages,di/doors}'), 'app/src/di/deferred/page_calls.ts']),
  rule('holders', code('app/src/{pages,features,ui,shell}')),
  rule('colour', code('{app,v3_ui}/src'), ['app/src/theme/**', 'v3_ui/src/kit_colors.ts', ...tests]),
];

const typeChecked = tseslint.configs.recommendedTypeCheckedOnly.at(-1).rules;
const deliberate =
  /no-unsafe-(argument|assignment|call|member-access|return)|unbound-method|require-await|base-to-string|throw|reject-errors|unnecessary-type/;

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
  // Every TypeScript file is linted with the types of the root tsconfig.json, by the type-checked
  // recommendations save those that flag deliberate code here (JSON read as any, fakes that keep async
  // signatures, failures that are not Errors, `!` on indexing). So a promise nobody waits for is a fault:
  // await it, return it, handle its rejection, or mark a fire-and-forget with `void` and say why.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      ...Object.fromEntries(Object.entries(typeChecked).filter(([name]) => !deliberate.test(name))),
      '@typescript-eslint/return-await': ['error', 'error-handling-correctness-only'],
    },
  },
  ...structure,
);
