import { buildSetting, BuildSettingError } from './buildSettings';
import { developmentOtherApps } from './developmentDefaults';

/** One row of the other applications listed at the end of the settings. */
export interface OtherApp {
  /** Raster asset under "lib/app/res/image/png/". */
  image: string;
  title: string;
  description: string;
  androidAppId: string;
  /** May be empty. */
  appStoreId: string;
}

const fields = ['image', 'title', 'description', 'androidAppId', 'appStoreId'] as const;

/** The other-applications table of this build. */
export function readOtherApps(): readonly OtherApp[] {
  const text = buildSetting('VITE_OTHER_APPS');
  if (text === '') return developmentOtherApps;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BuildSettingError('VITE_OTHER_APPS is not valid JSON.');
  }
  if (!Array.isArray(parsed)) throw new BuildSettingError('VITE_OTHER_APPS must be a JSON array.');
  return parsed.map((entry: unknown, index) => {
    const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    for (const field of fields) {
      if (typeof record[field] !== 'string') {
        throw new BuildSettingError(`VITE_OTHER_APPS row ${index + 1} needs the text "${field}".`);
      }
    }
    return Object.fromEntries(fields.map((f) => [f, record[f]])) as unknown as OtherApp;
  });
}
