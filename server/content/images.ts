import { activitySvg } from './activities';
import { crystalSvg } from './crystals';

// Pictures that the readings point at: the day's crystals and activities (tarot faces:
// tarotFaces.ts).

/** GET /images/<kind>/<slug>.svg, or undefined for a picture this server does not have. */
export function imageSvg(kind: string, slug: string): string | undefined {
  if (kind === 'crystal') return crystalSvg(slug);
  if (kind === 'activity') return activitySvg(slug);
  return undefined;
}
