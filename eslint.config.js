// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Identifiers that hold secrets must never reach a console line.
const SECRET_NAMES = '/(token|password|secret|apiKey|authKey|cvv|cardNumber)/i';

// Import rules. ESLint keeps one set of options per rule, so each folder's block below lists every
// restriction that holds there.
const TEXT_RULE = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text and TextInput from '@/presentation/ui/Text' (no system font scaling).",
  allowTypeImports: true,
};
// The kits' index modules hold every component (and what those bring in); on web that kept them all
// in the start-up script. Import each component from its own module.
const KIT_INDEXES = [
  {
    name: '@gluestack-ui/themed',
    message:
      "Import gluestack-ui's components (the first control kit) from '@gluestack-ui/themed/build/components/<Name>', its hooks from '@gluestack-style/react', not from its index.",
  },
  {
    name: '@ui-kitten/components',
    message:
      "Import UI Kitten's parts (the second control kit) from their own modules under '@ui-kitten/components/', not from its index.",
  },
];
const SDKS = {
  group: [
    '@sendbird/chat',
    '@sendbird/chat/*',
    'aws-amplify',
    'aws-amplify/*',
    '@aws-amplify/*',
    '@react-native-firebase/*',
    'posthog-react-native',
    'posthog-react-native/*',
    '@sentry/*',
    '@rnw-community/react-native-payments',
    '@rnw-community/react-native-payments/*',
  ],
  message:
    'Outside SDKs (chat, identity, push, analytics, crash reporting, payments) are used only under src/core/clients, behind their client.',
};
const MAPS = {
  group: [
    'react-native-maps',
    'react-native-maps/*',
    'leaflet',
    'leaflet/*',
    'react-leaflet',
    'react-leaflet/*',
    'topojson-client',
    'us-atlas/*',
    'world-atlas/*',
  ],
  message: 'Map libraries and map data are used only inside src/presentation/ui/MapSurface/.',
};
// Layers, each importing only those below it: core <- presentation <- navigation <- root.
const layer = (regex, message) => ({ regex, message });
const CORE_LAYER = layer(
  '^(@/|(\\.\\./)+)(presentation|navigation|root)(/|$)',
  'src/core imports neither src/presentation, src/navigation nor src/root.',
);
const PRESENTATION_LAYER = [
  layer(
    '^(@/|(\\.\\./)+)root(/|$)',
    'Screens (src/presentation/screens) and the widget set (src/presentation/ui) do not import the composition root (src/root).',
  ),
  // The placeholder stands in for screens still to come; each goes when its screen lands.
  layer(
    '^@/navigation(?!/(routes|types|PlaceholderScreen)$)(/.*)?$',
    'Screens (src/presentation/screens) and the widget set (src/presentation/ui) import only route names and param types from src/navigation (routes, types).',
  ),
];
const KIT_LAYER = layer(
  '^(@/|(\\.\\./)+)(presentation/)?screens(/|$)',
  'The widget set (src/presentation/ui) imports no screen (src/presentation/screens).',
);
const NAVIGATION_LAYER = layer(
  '^(@/|(\\.\\./)+)root(/|$)',
  'Navigation (src/navigation) does not import the composition root (src/root).',
);

// Test files and test helpers wire real modules to fakes across the layers; none of the import rules apply.
const TESTS = ['**/*.test.{ts,tsx}', '**/test-utils.tsx', 'src/test/**', '**/testing/**', '**/*TestHarness.{ts,tsx}'];
/** One block per folder; a later block wins for the files it matches. */
function importRules() {
  const zones = [
    { files: ['src/**/*.{ts,tsx}', 'index.ts'], patterns: [SDKS, MAPS] },
    { files: ['src/core/**'], patterns: [SDKS, MAPS, CORE_LAYER] },
    { files: ['src/core/clients/**'], patterns: [MAPS, CORE_LAYER] },
    { files: ['src/presentation/**'], patterns: [SDKS, MAPS, ...PRESENTATION_LAYER] },
    { files: ['src/presentation/ui/**'], patterns: [SDKS, MAPS, ...PRESENTATION_LAYER, KIT_LAYER] },
    { files: ['src/presentation/ui/Text/**'], patterns: [SDKS, MAPS, ...PRESENTATION_LAYER, KIT_LAYER], text: false },
    { files: ['src/presentation/ui/MapSurface/**'], patterns: [SDKS, ...PRESENTATION_LAYER, KIT_LAYER] },
    { files: ['src/navigation/**'], patterns: [SDKS, MAPS, NAVIGATION_LAYER] },
  ];
  return [
    ...zones.map(({ files, patterns, text = true }) => ({
      files,
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          { paths: [...(text ? [TEXT_RULE] : []), ...KIT_INDEXES], patterns },
        ],
      },
    })),
    { files: TESTS, rules: { '@typescript-eslint/no-restricted-imports': 'off' } },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig, // formatting is prettier's job
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords or other secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords or other secrets.',
        },
      ],
    },
  },
  {
    // No import circles (type-only imports included: they tie the modules' meanings together too).
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    // The import rules read no dependency's files for their exports (TypeScript checks those): parsing
    // them for every project file that imports them took most of lint's time.
    settings: { 'import/ignore': ['node_modules'] },
  },
  ...importRules(),
  // Build tooling runs in Node.
  { files: ['build-config/**', 'scripts/**', '*.config.js'], languageOptions: { globals: globals.node } },
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'android/*',
      'ios/*',
      'bench/blank/*',
      'bench/out/*',
      'e2e/artifacts/*',
      'coverage/*',
      'node_modules/*',
    ],
  },
]);
