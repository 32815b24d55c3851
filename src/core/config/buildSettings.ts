/// <reference types="vite/client" />
// Build settings come from the build environment (VITE_*, fixed into the bundle by Vite). A
// development build (and a run outside Vite: the local server with tsx, the unit tests) falls
// back on the committed development defaults, which point at the local content server. A
// production build (VITE_ENVIRONMENT=prod) never does: the build refuses to start without its
// required settings (scripts/build/settings.ts) and leaves the defaults out of the bundle.
import { developmentDefaults, type BuildSettingName } from './developmentDefaults';

export { developmentDefaults, type BuildSettingName } from './developmentDefaults';

const buildEnv: Readonly<Record<string, unknown>> = import.meta.env ?? {};
const production = buildEnv['VITE_ENVIRONMENT'] === 'prod';

/** The build's value of a setting; a development build falls back on its default. */
export function buildSetting(name: BuildSettingName): string {
  const value = buildEnv[name];
  if (typeof value === 'string' && value !== '') return value;
  return production ? '' : developmentDefaults[name];
}

/** Raised for a malformed setting; names the setting, never its value. */
export class BuildSettingError extends Error {
  override name = 'BuildSettingError';
}
