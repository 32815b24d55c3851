/** Text files shipped with the app (under public/, e.g. "lib/app/res/zodiac_info_en.json"). */
export interface AssetText {
  loadString(path: string): Promise<string>;
}

/** An asset path: relative, inside the app, no ".." segments. */
export function checkAssetPath(path: string): string {
  const segments = path.split('/');
  if (
    path === '' ||
    /^[a-z][\w+.-]*:/i.test(path) ||
    path.startsWith('/') ||
    segments.includes('..')
  ) {
    throw new Error(`"${path}" is not an asset path`);
  }
  return path;
}
