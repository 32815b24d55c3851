import { fireEvent, render, screen } from '@testing-library/react';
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

describe('AppImageWidget', () => {
  it('shows an asset from the app', () => {
    render(<AppImageWidget image="lib/app/res/image/svg/ic_info.svg" isAsset alt="info" />);
    const img = screen.getByRole('img', { name: 'info' }) as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/lib/app/res/image/svg/ic_info.svg');
    expect(img.style.objectFit).toBe('contain');
  });

  it('shows the spinner while a network vector image loads, then the image', () => {
    const { container } = render(
      <AppImageWidget image="https://cdn.example.com/sign.svg" isAsset={false} alt="sign" />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading image' })).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'sign' })).toBeNull();
    fireEvent.load(container.querySelector('img[alt="sign"]')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: 'sign' })).toBeTruthy();
  });

  it('shows the error icon, not the spinner, when a network raster image fails', async () => {
    render(<AppImageWidget image="https://cdn.example.com/card.png" isAsset={false} alt="card" />);
    fireEvent.error(await screen.findByRole('img', { name: 'card' }));
    expect(screen.getByRole('img', { name: 'Image failed to load' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
