// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const FEATURES = ['account', 'catalog', 'delivery', 'discovery', 'messaging', 'ordering', 'shop'];

// Each layer with the layers above it, which it must never import.
function layerZones() {
  const above = {
    platform: ['i18n', 'ui', 'geo', 'core', ...FEATURES, 'shell', 'routes'],
    i18n: ['ui', 'geo', 'core', ...FEATURES, 'shell', 'routes'],
    ui: ['geo', 'core', ...FEATURES, 'shell', 'routes'],
    geo: ['core', ...FEATURES, 'shell', 'routes'],
    core: [...FEATURES, 'shell', 'routes'],
    ...Object.fromEntries(FEATURES.map((feature) => [feature, ['shell', 'routes']])),
    shell: ['routes'],
  };
  return Object.entries(above).map(([layer, upper]) => ({
    target: `./${layer}`,
    from: upper.map((name) => `./${name}`),
    message: `${layer}/ sits below ${upper.join(', ')}: imports point down the layers (see README).`,
  }));
}

// The app animates with React Native's own Animated and draws its own sheets and toasts: these
// libraries are in none of its bundles (Reanimated and Worklets stay installed only as the peers
// that Expo Router's drawer asks for), and the gesture handler's Reanimated components would
// find an empty module.
const NO_ANIMATION_LIBRARIES = {
  group: [
    'react-native-reanimated',
    'react-native-reanimated/*',
    'react-native-worklets',
    'react-native-worklets/*',
    '@gorhom/bottom-sheet',
    'sonner-native',
    'react-native-gesture-handler/ReanimatedSwipeable',
    'react-native-gesture-handler/ReanimatedDrawerLayout',
  ],
  message:
    "Animate with React Native's Animated (see ui/sheets/use-slide-in-from-bottom.ts); sheets " +
    "come from @/ui/sheets, toasts from '@/core/navigation/overlays/toast'.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'bench/out/*',
      '.tmp/*',
    ],
  },
  {
    // Expo's list of asset files that may be required, plus the web build's WOFF2 fonts.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Anything two screens import lands in the code the web build loads before every screen, so
    // these libraries are reached through one module each that keeps them out of it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'shell/root-extras.tsx',
      'ui/toasts/**',
      // Each test starts with no notices on screen.
      'testing/jest-setup.ts',
      'ui/kit/icons/material-icons.tsx',
      'ui/kit/icons/ionicons.tsx',
      'ui/on-demand/**',
      'geo/zone-pickers-loaded.ts',
      'platform/svg.tsx',
      'platform/svg.web.tsx',
      'platform/image.tsx',
      'platform/image.web.tsx',
      'platform/linear-gradient.tsx',
      'platform/linear-gradient.web.tsx',
      'platform/image-cache.ts',
      'shop/management/boost/boost-modal.tsx',
      'catalog/added-sheet/added-sheet.tsx',
      'catalog/added-sheet/added-sheet.web.tsx',
      'messaging/inbox/inbox-content.tsx',
      'messaging/inbox/inbox-content.web.tsx',
      'ui/report/report.tsx',
      'ui/report/report.web.tsx',
      'ui/qr/qr-drawing.tsx',
      'ui/location-gate/location-gate.tsx',
      'ui/location-gate/location-gate.web.tsx',
      'platform/map-view.web.tsx',
      'shop/management/boost/boost-modal.web.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['@/ui/toasts/toaster', '@/ui/toasts/toast-store'].map((name) => ({
              name,
              message:
                "Use toast from '@/core/navigation/overlays/toast': the toaster comes with the " +
                'root extras.',
            })),
            {
              name: '@expo/vector-icons',
              message:
                "Use '@/ui/kit/icons/material-icons', '@/ui/kit/icons/ionicons' or IconSymbol.",
            },
            {
              name: '@shopify/flash-list',
              message: "Use FlashList from '@/ui/on-demand/flash-list'.",
            },
            {
              name: 'react-native-element-dropdown',
              message: "Use Dropdown or MultiSelect from '@/ui/on-demand/dropdown'.",
            },
            {
              name: '@/geo/wilaya-daira-dropdowns',
              message: "Use WilayaDairaDropdowns from '@/geo/zone-pickers'.",
            },
            {
              name: '@/geo/delivery-zone-picker',
              message: "Use DeliveryZonePicker from '@/geo/zone-pickers'.",
            },
            {
              name: 'react-native-svg',
              message: "Use '@/platform/svg' (its web twin draws the page's own SVG).",
            },
            { name: 'expo-image', message: "Use Image from '@/platform/image'." },
            {
              name: 'expo-linear-gradient',
              message: "Use LinearGradient from '@/platform/linear-gradient'.",
            },
            {
              name: '@/shop/management/boost/shop-boost-modal',
              message: "Use ShopBoostModal from '@/shop/management/boost/boost-modal'.",
            },
            {
              name: '@/catalog/added-sheet/added-to-order-sheet',
              message: "Use AddedToOrderSheet from '@/catalog/added-sheet/added-sheet'.",
            },
            {
              name: '@/messaging/inbox/messages-screen-content',
              message: "Use MessagesScreenContent from '@/messaging/inbox/inbox-content'.",
            },
            {
              name: '@/ui/report/report-sheet',
              message: "Use ReportSheet from '@/ui/report/report'.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message:
                "Use '@/ui/kit/icons/material-icons', '@/ui/kit/icons/ionicons' or IconSymbol " +
                '(add the glyph to its names list, then run npm run fonts:subset).',
            },
          ],
        },
      ],
    },
  },
  {
    // The gesture library comes with the deferred root extras (SwipeableRow); a screen importing
    // it would load it before every screen.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            NO_ANIMATION_LIBRARIES,
            {
              group: ['react-native-gesture-handler', 'react-native-gesture-handler/*'],
              allowTypeImports: true,
              message: 'Swipe with @/ui/kit/swipeable-row.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'shell/root-extras.tsx',
      // Phone-only files beside their .web twins.
      'core/navigation/start-up/app-root-view.tsx',
      'ui/sheets/sheet-window-root.tsx',
      'testing/**/*.{ts,tsx}',
      '**/__tests__/**/*.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [NO_ANIMATION_LIBRARIES] }],
    },
  },
  {
    // The layers: routes → shell → features → core → ui → i18n → platform, with geo beside core
    // (it may use ui, i18n and platform). An import may only point down; each zone below names
    // what one layer must never import.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['testing/**', '**/__tests__/**', 'bench/**', 'scripts/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones(),
        },
      ],
    },
  },
  {
    // jest.mock factories must use require(): they run before imports are bound.
    files: ['testing/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
