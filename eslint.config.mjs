import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import prettierConfig from 'eslint-config-prettier';
import { layerRules } from './scripts/layers.mjs';

const noCacheSelectors = [
  {
    selector: "Property[key.name='fetchPolicy']:matches([value.value='no-cache'], [value.expression.value='no-cache'])",
    message: 'The shop client runs every call "no-cache" by default; leave the fetch policy out.',
  },
  {
    selector: "SpreadElement[argument.name='no_cache_config']",
    message: 'The shop client applies no_cache_config to every call by default; leave it out.',
  },
];

const BASKET_OWNER = 'src/core/basket/deviceBasket.ts';
const TOKEN_OWNER = 'src/core/session.ts';
/** A storage call whose first argument is the key `name` (as StorageKeys.NAME or as its text). */
const storageWrite = (name, text) =>
  `CallExpression[callee.property.name=/^(saveData|removeData)$/]:matches([arguments.0.property.name='${name}'], [arguments.0.value='${text}'])`;

const basketWrites = [
  {
    selector: `${storageWrite('TEMPORARY_CART', 'temporary_cart')}, CallExpression[callee.name=/^(setTempCart|clearTempCart)$/]`,
    message:
      'The device basket is written only through core/basket/deviceBasket (saveBasket, writeBasketEntry, clearBasket …).',
  },
];

const tokenWrites = [
  {
    selector: storageWrite('SIGN_IN_TOKEN', 'signin_token'),
    message: 'The stored sign-in is written and forgotten only through core/session.ts.',
  },
];

// Every dialog renders through the kit's one dialog (src/shell/kit/KitModal, SheetModal), which
// names it, holds the focus while it is open and gives the focus back when it closes.
const KIT = 'src/shell/kit/**';
const dialogImports = [
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: "Render dialogs through the kit's dialog: KitModal (@shell/kit/KitModal) or SheetModal (@shell/kit).",
  },
  {
    name: 'react-native-modal',
    message: "Render dialogs through the kit's dialog: KitModal (@shell/kit/KitModal) or SheetModal (@shell/kit).",
  },
];

/**
 * A block's no-restricted-imports replaces an earlier one's for the same file: each layer block
 * keeps the dialog imports beside its own patterns. (Of those blocks only the hooks' one reaches
 * into the kit, and a hook renders no dialog.)
 */
const withDialogImports = (block) => {
  const rule = block.rules?.['no-restricted-imports'];
  if (!rule) return block;
  const [level, options] = rule;
  return {
    ...block,
    rules: {
      ...block.rules,
      'no-restricted-imports': [level, { ...options, paths: [...(options.paths ?? []), ...dialogImports] }],
    },
  };
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'coverage/', 'src/graphql-env.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, '@eslint-community/eslint-comments': eslintComments },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A suppression says why: `// eslint-disable-next-line <rule> -- <the reason>`. Comments that
      // declare globals or turn a rule back on suppress nothing.
      '@eslint-community/eslint-comments/require-description': [
        'error',
        { ignore: ['global', 'globals', 'exported', 'eslint-env', 'eslint-enable'] },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Tests build odd values on purpose (half records, mocks); `any` there is not counted.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'shop/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Rules that need the types: every promise is awaited, handled or marked `void`.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'shop/**/*.ts', 'jest/**/*.ts', 'index.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['test', 'it', 'describe', 'suite', 'before', 'after', 'beforeEach', 'afterEach'],
            },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // Outside the kit, dialogs come from the kit; the kit itself builds them on the platform's modal.
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', { paths: dialogImports }] } },
  { files: [KIT], rules: { 'no-restricted-imports': 'off' } },
  ...layerRules.map(withDialogImports),
  {
    // The shop client runs every call "no-cache" by default (core/graphql/defaultOptions.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/graphql/**'],
    rules: { 'no-restricted-syntax': ['error', ...noCacheSelectors] },
  },
  // One owner each for the device basket and the stored sign-in token. A block's
  // no-restricted-syntax replaces an earlier one's for the same file, so each lists all it keeps.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/graphql/**', BASKET_OWNER, TOKEN_OWNER, '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...noCacheSelectors, ...basketWrites, ...tokenWrites] },
  },
  {
    files: ['src/core/graphql/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...basketWrites, ...tokenWrites] },
  },
  { files: [BASKET_OWNER], rules: { 'no-restricted-syntax': ['error', ...noCacheSelectors, ...tokenWrites] } },
  { files: [TOKEN_OWNER], rules: { 'no-restricted-syntax': ['error', ...noCacheSelectors, ...basketWrites] } },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        globalThis: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  // Formatting is prettier's: no lint rule argues with it.
  prettierConfig,
);
