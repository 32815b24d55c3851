import { imageCache } from '@ui/components/imageCache';
import { ImageType, imageTypeOf } from '@ui/components/AppImageWidget';

/** Pre-loads of vector pictures, kept so the page holds the decoded image for the card face. */
const kept = new Map<string, HTMLImageElement>();

/**
 * Loads a network picture ahead of showing it: raster ones into the app's image cache, vector
 * ones into the page's images. Resolves when the load ends, also when the picture cannot load.
 */
export function preloadPicture(url: string): Promise<void> {
  if (imageTypeOf(url) === ImageType.image) {
    return imageCache()
      .load(url)
      .then(
        () => undefined,
        () => undefined,
      );
  }
  if (typeof Image === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const image = kept.get(url) ?? new Image();
    if (image.complete && image.src !== '') {
      resolve();
      return;
    }
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
    if (!kept.has(url)) {
      kept.set(url, image);
      image.src = url;
    }
  });
}
