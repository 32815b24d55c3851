// The build settings in the build: resolved (and checked) when the build starts, written into
// index.html as its Content-Security-Policy and into the native projects as what the phones
// may reach over plain HTTP; a production build gets no development default at all.
import { fileURLToPath } from 'node:url';
import type { Plugin, ResolvedConfig } from 'vite';
import { contentSecurityPolicy, withPolicy } from './contentSecurityPolicy.ts';
import { writeNativeConfig } from './nativeConfig.ts';
import { resolveBuildSettings, type ResolvedSettings } from './settings.ts';

const DEFAULTS_MODULE = fileURLToPath(
  new URL('../../src/core/config/developmentDefaults.ts', import.meta.url),
);

/** What a production bundle gets in place of the development defaults. */
const NO_DEFAULTS =
  'export const developmentDefaults = {};\nexport const developmentOtherApps = [];\n';

export interface BuildSettingsOptions {
  /** Where android/ and ios/ are; the project's root by default. */
  nativeRoot?: string;
}

export function buildSettingsPlugin(options: BuildSettingsOptions = {}): Plugin {
  let config: ResolvedConfig;
  let settings: ResolvedSettings;
  return {
    name: 'app-build-settings',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
      // config.env holds the VITE_* values of the shell and of any .env file.
      settings = resolveBuildSettings(resolved.env as Record<string, string | undefined>);
      for (const warning of settings.warnings) resolved.logger.warn(`Build settings: ${warning}`);
    },
    load(id) {
      if (settings.flavour === 'production' && id.split('?')[0] === DEFAULTS_MODULE) {
        return NO_DEFAULTS;
      }
      return undefined;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const devServer = config.command === 'serve';
        return withPolicy(html, contentSecurityPolicy(settings.values, { devServer }));
      },
    },
    closeBundle() {
      if (config.command !== 'build') return;
      const root = options.nativeRoot ?? config.root;
      for (const path of writeNativeConfig(root, settings.values)) {
        config.logger.info(`Build settings: wrote ${path}`);
      }
    },
  };
}
