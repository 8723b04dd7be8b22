import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
