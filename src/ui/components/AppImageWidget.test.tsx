import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppImageWidget, ImageType, imageTypeOf } from './AppImageWidget';

describe('image type', () => {
  it.each([
    ['lib/app/res/image/svg/ic_back.svg', ImageType.svg],
    ['https://cdn.example.com/card.SVG', ImageType.svg],
    ['lib/app/res/image/png/background_main.png', ImageType.image],
    ['lib/app/res/image/png/star.svgx.png', ImageType.image],
    ['lib/app/res/image/svg/icon.svgz', ImageType.svg],
    ['https://cdn.example.com/photo.jpg?x=.svg', ImageType.svg],
    ['.svg', ImageType.svg],
    ['a.sv', ImageType.image],
    ['', ImageType.image],
  ])('%s is %s', (image, type) => {
    expect(imageTypeOf(image)).toBe(type);
  });
});

/** The <img> of a view, once the cache has handed it an address. */
function imgOf(container: HTMLElement): HTMLImageElement {
  const img = container.querySelector<HTMLImageElement>('img[alt="pic"]');
  if (!img) throw new Error('no <img> yet');
  return img;
}

describe('AppImageWidget', () => {
  it('shows an asset from the app', () => {
    // An icon whose text is not here yet (none ships with this module's code) draws as an <img>.
    render(<AppImageWidget image="lib/app/res/image/svg/ic_faq.svg" isAsset alt="info" />);
    const img = screen.getByRole('img', { name: 'info' }) as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/lib/app/res/image/svg/ic_faq.svg');
    expect(img.style.objectFit).toBe('contain');
  });

  // jsdom has no Cache Storage: the cache hands a raster's address to <img>, as offline.
  it.each([
    ['vector', 'https://cdn.example.com/sign.svg'],
    ['raster', 'https://cdn.example.com/card.png'],
  ])('shows the spinner while a network %s image loads, then the image', async (_t, image) => {
    const { container } = render(<AppImageWidget image={image} isAsset={false} alt="pic" />);
    expect(screen.getByRole('progressbar', { name: 'Loading image' })).toBeTruthy();
    const img = await waitFor(() => imgOf(container));
    // Hidden while it loads: no broken-image glyph, no half-drawn picture.
    expect(screen.queryByRole('img', { name: 'pic' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading image' })).toBeTruthy();
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: 'pic' })).toBeTruthy();
  });

  it.each([
    ['vector', 'https://cdn.example.com/sign.svg'],
    ['raster', 'https://cdn.example.com/card.png'],
  ])('shows the error icon, not the spinner, when a network %s image fails', async (_t, image) => {
    const { container } = render(<AppImageWidget image={image} isAsset={false} alt="pic" />);
    fireEvent.error(await waitFor(() => imgOf(container)));
    expect(screen.getByRole('img', { name: 'Image failed to load' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});
