import { buildSetting, BuildSettingError, type BuildSettingName } from './buildSettings';
import { Environment } from './Environment';
import { readOtherApps, type OtherApp } from './OtherApp';

type SettingsMap = Readonly<Record<string, string>>;

/** The two settings maps. Both environments talk to the same content server. */
export const _Config: { readonly devConstants: SettingsMap; readonly prodConstants: SettingsMap } =
  {
    devConstants: { API_BASE: withoutTrailingSlash(buildSetting('VITE_API_BASE')) },
    prodConstants: { API_BASE: withoutTrailingSlash(buildSetting('VITE_API_BASE')) },
  };

function withoutTrailingSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

function asciiSetting(name: BuildSettingName, length: number): string {
  const value = buildSetting(name);
  if (value.length !== length || !PRINTABLE_ASCII.test(value)) {
    throw new BuildSettingError(`${name} must be ${length} ASCII characters.`);
  }
  return value;
}

// Holds the running environment and the build's settings. The entry point switches the environment
// once, before anything reads it.
export class BuildConstants {
  static currentEnvironment: Environment = Environment.dev;
  static _config: SettingsMap = _Config.devConstants;

  /** Selects production: its settings map, no debug log, no traffic log. */
  static setEnvironment(): void {
    BuildConstants._config = _Config.prodConstants;
    BuildConstants.currentEnvironment = Environment.prod;
  }

  /** "API_BASE" of the current settings map, or null when the map has none. */
  static get apiUrl(): string | null {
    return BuildConstants._config['API_BASE'] ?? null;
  }

  /** Base of the auxiliary content endpoints (quote, tarot, dreams). */
  static get auxBase(): string {
    return withoutTrailingSlash(buildSetting('VITE_AUX_BASE'));
  }

  static get horoscopeBase(): string {
    return withoutTrailingSlash(buildSetting('VITE_HOROSCOPE_BASE'));
  }

  /** Key of the reply cipher: 32 ASCII characters. Secret: never log or show it. */
  static get replyCipherKey(): string {
    return asciiSetting('VITE_CIPHER_KEY', 32);
  }

  /** Initialisation vector of the reply cipher: 16 ASCII characters. Secret like the key. */
  static get replyCipherIv(): string {
    return asciiSetting('VITE_CIPHER_IV', 16);
  }

  /** The crash reporter's address, with its client key inside; empty when reporting is off. Secret. */
  static get crashReporterDsn(): string {
    return buildSetting('VITE_CRASH_REPORTER_DSN');
  }

  /** Scheme and host of the site with the support, privacy and terms pages. */
  static get hostedPagesBase(): string {
    return withoutTrailingSlash(buildSetting('VITE_HOSTED_PAGES_BASE'));
  }

  static get androidAppId(): string {
    return buildSetting('VITE_ANDROID_APP_ID');
  }

  /** May be empty in development builds. */
  static get appStoreId(): string {
    return buildSetting('VITE_APP_STORE_ID');
  }

  /** The line that names the product on shared images. */
  static get copyrightLine(): string {
    return buildSetting('VITE_COPYRIGHT_LINE');
  }

  static get otherApps(): readonly OtherApp[] {
    return readOtherApps();
  }
}
