import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings that a build may override. A variable that is defined, even as the
// empty text, replaces the app's default; one that is not defined leaves the default.
const BUILD_VARIABLES = [
  'API_URL',
  'CLERK_PUBLISHABLE_KEY',
  'REVERB_HOST',
  'REVERB_PORT',
  'REVERB_APP_KEY',
  'REVERB_SCHEME',
  'SUPPORT_WHATSAPP',
  'SUPPORT_EMAIL',
  'CREDIT_PURCHASE_URL',
  'WEB_LOGIN_URL',
  'MAP_STYLE_URL',
  'OSRM_URL',
  'MAPS_WEB_URL',
  'STOCK_PHOTO_HOST',
  'FACEBOOK_APP_ID',
] as const;

function definedBuildVariables(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of BUILD_VARIABLES) {
    // eslint-disable-next-line expo/no-dynamic-env-var -- runs in Node at build time, not in the bundle
    const value = process.env[name];
    if (value !== undefined) out[name] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zunaro',
  slug: 'zunaro',
  scheme: 'velko',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'dz.zunaro.app' },
  android: { package: 'dz.zunaro.app' },
  icon: './assets/images/icon.png',
  web: { output: 'single', bundler: 'metro', favicon: './assets/images/favicon.png' },
  plugins: [
    [
      'expo-router',
      // Web production builds load each screen's code with its route.
      { root: './routes', asyncRoutes: { web: 'production', default: 'development' } },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-web-browser',
    '@maplibre/maplibre-react-native',
    [
      'expo-image-picker',
      {
        photosPermission:
          'Zunaro uses your photos for your profile picture, your shop logo and banner, and your products.',
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Zunaro uses the camera to scan shop and product QR codes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-notifications',
      {
        // Packaged as the small icon "notification_icon" and the raw sounds named by channels.
        icon: './assets/images/notification_icon.png',
        color: '#F7DD0C',
        sounds: [
          './assets/sounds/alarm.wav',
          './assets/sounds/push_notification.wav',
          './assets/sounds/order_placed.wav',
        ],
      },
    ],
  ],
  experiments: { typedRoutes: false },
  extra: { buildVariables: definedBuildVariables() },
});
