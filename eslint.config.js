/*
 * Sets the lint rules for the whole project, from general to specific. Type-checked TypeScript
 * rules apply first, then entries matched by path add import limits that keep the layers apart:
 * domain imports neither provider nor presentation, and provider does not import presentation.
 * Order matters, because when several entries match a file, the last one to set a rule replaces
 * the earlier options instead of merging with them. That is how the entry for `toast.ts` can lift
 * the import limit, and why the relaxed rules for tests and scripts come near the end.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Alternatives of a case-insensitive pattern tested against identifiers inside `console` calls. It
 * matches parts of names, so `console.log(accessToken)` is reported because of "token", while the
 * same word inside a string literal is not an identifier and passes.
 */
const secretWords = 'token|password|secret|otp|verification_code|qr_image';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=/${secretWords}/i]`,
          message: 'Do not log secrets or tokens.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'sonner', message: 'Use showToast from src/platform/toast.' },
            { name: '@capacitor/toast', message: 'Use showToast from src/platform/toast.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    // the route table is where screens are composed, so it may name them
    ignores: ['src/domain/router/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/presentation/**', '**/provider/**'],
              message: 'domain imports neither provider nor presentation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/provider/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/presentation/**'], message: 'provider does not import presentation.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/toast.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'devserver/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: ['eslint.config.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
