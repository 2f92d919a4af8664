import Constants from 'expo-constants';

/** The deployment's build variables, as app.config.ts hands them to the app config. */
export type BuildVariables = Partial<Record<string, string>>;

export function readBuildVariables(): BuildVariables {
  const extra = Constants.expoConfig?.extra as { buildVariables?: BuildVariables } | undefined;
  return extra?.buildVariables ?? {};
}

// Web builds for the demo and the browser tests set EXPO_PUBLIC_WEB_FAKES=1: device-only services
// use scriptable fakes, with controls on window for the tests. Each module with a fake reads
// `process.env.EXPO_PUBLIC_WEB_FAKES === '1'` in its own text: the bundler inlines the value there
// and drops the fake from a build without it, which a shared helper would keep.
