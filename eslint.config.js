import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'data', 'test-results', 'coverage', '**/generated/**', 'functions/lib'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Screens and shared code reach the back end only through the cloud port.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/backend/cloud/**', 'src/main.tsx', 'src/backend/cloud_setup.ts', 'src/**/*.test.{ts,tsx}', 'src/**/test_*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['firebase', 'firebase/*'], message: 'Use the cloud port (src/backend/cloud).' },
            { group: ['**/backend/cloud/local/**', '**/backend/cloud/memory/**', '**/backend/cloud/firebase/**'], message: 'Screens never import an adapter.' },
          ],
        },
      ],
    },
  },
);
