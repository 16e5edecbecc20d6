// The layers of src/ and what each may import, as lint rules.
//
//   platform  →  core  →  feature services (documents, services, rules)  →  hooks  →  screens
//
// A layer imports only from layers to its left (and from itself). `core/config.ts`, the settings
// table, imports nothing and sits below every layer. Features are catalog, cart, account,
// address, payment, orders, localisation and the app shell.

const FEATURES = ['shell', 'localisation', 'catalog', 'cart', 'account', 'address', 'payment', 'orders'];

/** An import specifier that reaches `name` (a relative path through it, or its alias). */
const reaches = (names) => `^((\\.\\./)+|@)(${names.join('|')})(/|$)`;

const message = (layer, rule) => `${layer} ${rule} (see "Structure" in the README).`;

export const layerRules = [
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `${reaches(['core'])}(?!config$)`,
              message: message('platform', 'imports nothing above it; only the settings of core/config'),
            },
            { regex: reaches([...FEATURES, 'media']), message: message('platform', 'imports nothing above it') },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: reaches(FEATURES), message: message('core', 'imports only platform and core') }] },
      ],
    },
  },
  {
    // Documents, services and pure rules hold no screen state: no hooks, no screens, no kit.
    files: ['src/*/documents/**/*.ts', 'src/*/services/**/*.ts', 'src/**/*Rules.ts', 'src/**/*Documents.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)use[A-Z][A-Za-z]*$', message: message('feature services', 'import no hooks') },
            { regex: '(^|/)(screens|kit)(/|$)', message: message('feature services', 'import no screens or kit') },
            { regex: '\\.styles$', message: message('feature services', 'import no styles') },
          ],
        },
      ],
    },
  },
  {
    // Each feature's documents draw shared selections from core/graphql, not from another feature.
    files: ['src/account/**/*.{ts,tsx}', 'src/payment/**/*.{ts,tsx}', 'src/cart/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^((\\.\\./)+|@)(account|payment|cart)/documents/(?!(cartDocuments|checkoutDocuments|gatewayDocuments|customerDocuments|authDocuments|couponDocuments)$)',
              message:
                'Take shared selections and fragments from core/graphql; only whole document modules are shared.',
            },
          ],
        },
      ],
    },
  },
  {
    // Hooks hold state and actions; they render nothing and import no screen or its styles.
    files: ['src/**/use[A-Z]*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '\\.styles$', message: message('hooks', 'import no styles; the screen applies them') }] },
      ],
    },
  },

  {
    // The typed records' module holds documents only to read types from: it is imported for types only.
    files: ['src/**/*.{ts,tsx}', 'jest/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)shopRecords$',
              allowTypeImports: true,
              message: 'Import the shop records with `import type`: the module must not reach a bundle.',
            },
          ],
        },
      ],
    },
  },
];
