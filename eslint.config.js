const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'expo-env.d.ts',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A record type and its reader object share one name (`Booking` and `Booking.fromJson`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-console': 'error' },
  },
  // Layers point down: src/app → src/features → src/core.
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(features|app)(/|$)',
              message:
                'The core knows no feature and no app module; let the feature register itself.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)app/(?!navigation$)',
              message: 'A feature reaches the app only through "@/app/navigation".',
            },
          ],
        },
      ],
    },
  },
  {
    // Screen tests may compose the app's root and route components, but no route file either.
    files: ['src/features/**/*.test.ts', 'src/features/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)app/routes(/|$)',
              message:
                'Features never import route files; render the screen or its route component.',
            },
          ],
        },
      ],
    },
  },
  {
    // Icons are drawn by the kit's `Icon` from the generated glyph module: an icon font package
    // bundles every glyph of its sets and fetches the fonts, and an icon set's barrel holds
    // thousands of paths that Metro does not shake off. (A rule of its own, so that it adds to
    // the layer rules above instead of replacing them.)
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@expo/vector-icons',
                '@expo/vector-icons/*',
                'react-native-vector-icons',
                'react-native-vector-icons/*',
                '@react-native-vector-icons/*',
                '@mdi/js',
                '@mdi/js/*',
                '@material-design-icons/*',
              ],
              message: "Draw icons with `Icon` from '@/core/components/Icon' (`npm run icons`).",
            },
          ],
        },
      ],
    },
  },
  {
    // A route file that imports a feature's screen puts that screen in the bundle every start
    // loads. Only the start screens do; every other page loads its code when first drawn.
    files: ['src/app/routes/**/*.tsx'],
    ignores: ['src/app/routes/intro.tsx', 'src/app/routes/(tabs)/home/index.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[importKind!='type'][source.value=/^@\\/features\\//]",
          message:
            "Export the page's screen from '@/app/laterPages' and take it with `lazyComponent(() => import('@/app/laterPages').then((m) => m.Screen))`, so that it stays out of the start bundle.",
        },
      ],
    },
  },
]);
