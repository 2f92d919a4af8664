import Constants from 'expo-constants';

/** The deployment's build variables, as app.config.ts hands them to the app config. */
export type BuildVariables = Partial<Record<string, string>>;

export function readBuildVariables(): BuildVariables {
  const extra = Constants.expoConfig?.extra as { buildVariables?: BuildVariables } | undefined;
  return extra?.buildVariables ?? {};
}

/** Whether this web build swaps device-only services for the scriptable fakes (demo, browser tests). */
export function webFakesEnabled(): boolean {
  return readBuildVariables().ZUNARO_WEB_FAKES === '1';
}
