import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { AppStrings } from '../../core/i18n/AppStrings';
import { assetUrl } from '../assetUrl';
import { size, type Size } from '../layout';
import { AppColor } from '../theme/AppColor';
import { cssColor } from '../theme/cssGradient';
import { u } from '../theme/scale';
import { imageCache } from './imageCache';
import { InlineSvg, useAssetSvg } from './InlineSvg';
import './components.css';

export enum ImageType {
  svg = 'svg',
  image = 'image',
}

/** How an image fills its box. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

export interface AppImageWidgetProps {
  /** Asset path ("lib/app/res/...") or network address. */
  image: string;
  /** True for an asset of the app, false for a network address. */
  isAsset: boolean;
  /** Default: contain for vector images, scale down for raster ones. */
  fit?: ImageFit;
  width?: Size;
  height?: Size;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** Vector when the last five characters, upper-cased, hold ".SVG" (so .svgz counts too). */
export function imageTypeOf(image: string): ImageType {
  return image.slice(-5).toUpperCase().includes('.SVG') ? ImageType.svg : ImageType.image;
}

const objectFit = (fit: ImageFit): CSSProperties['objectFit'] =>
  fit === 'scaleDown' ? 'scale-down' : fit;

const Placeholder = observer(function Placeholder({
  width,
  height,
}: {
  width?: string;
  height?: string;
}) {
  return (
    <span
      role="progressbar"
      aria-label={AppStrings.tr('a11yLoadingImage')}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        minWidth: u(20),
        minHeight: u(20),
      }}
    >
      <svg className="app-image-spinner" width={u(20)} height={u(20)} viewBox="0 0 20 20">
        <circle
          cx="10"
          cy="10"
          r="9"
          fill="none"
          stroke={cssColor(AppColor.primary)}
          strokeWidth="2"
          strokeLinecap="round"
          strokeDasharray="42 100"
        />
      </svg>
    </span>
  );
});

const ErrorIcon = observer(function ErrorIcon({
  width,
  height,
}: {
  width?: string;
  height?: string;
}) {
  return (
    <span
      role="img"
      aria-label={AppStrings.tr('a11yImageFailed')}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
      }}
    >
      <svg width={u(24)} height={u(24)} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill={cssColor(AppColor.primary)}
          d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
        />
      </svg>
    </span>
  );
});

type Load = { state: 'loading' } | { state: 'ready'; src: string } | { state: 'failed' };

/** Shows a network raster image through the image cache. */
function useCachedImage(url: string, enabled: boolean): Load {
  const [load, setLoad] = useState<{ url: string; load: Load }>({
    url,
    load: { state: 'loading' },
  });
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    imageCache()
      .load(url)
      .then(
        (src) => live && setLoad({ url, load: { state: 'ready', src } }),
        () => live && setLoad({ url, load: { state: 'failed' } }),
      );
    return () => {
      live = false;
    };
  }, [url, enabled]);
  return load.url === url ? load.load : { state: 'loading' };
}

/**
 * An asset or network image, vector or raster. A network image shows a spinner while it loads
 * and the error icon when it cannot be had.
 */
export function AppImageWidget({
  image,
  isAsset,
  fit,
  width,
  height,
  alt = '',
  className,
  style,
}: AppImageWidgetProps) {
  const type = imageTypeOf(image);
  const cachedRaster = !isAsset && type === ImageType.image;
  const cached = useCachedImage(image, cachedRaster);
  // The app's own vector icons are drawn inline once their text is here.
  const assetSvg = useAssetSvg(isAsset && type === ImageType.svg ? assetUrl(image) : undefined);
  const [status, setStatus] = useState<{ src: string; state: 'loading' | 'loaded' | 'failed' }>({
    src: '',
    state: 'loading',
  });
  const w = size(width);
  const h = size(height);
  if (cachedRaster && cached.state === 'failed') return <ErrorIcon width={w} height={h} />;
  if (cachedRaster && cached.state === 'loading') return <Placeholder width={w} height={h} />;

  const src =
    cachedRaster && cached.state === 'ready' ? cached.src : isAsset ? assetUrl(image) : image;
  const state = status.src === src ? status.state : 'loading';
  if (state === 'failed' && !isAsset) return <ErrorIcon width={w} height={h} />;
  const defaultFit: ImageFit = type === ImageType.svg ? 'contain' : 'scaleDown';
  if (assetSvg) {
    const props = { src, fit: fit ?? defaultFit, width: w, height: h, alt, className, style };
    return <InlineSvg svg={assetSvg} {...props} />;
  }
  // A network image, vector or raster, shows the spinner until it has loaded (never the
  // browser's broken-image glyph), then itself or the error icon.
  const waiting = !isAsset && state === 'loading';
  return (
    <>
      {waiting ? <Placeholder width={w} height={h} /> : null}
      <img
        src={src}
        alt={alt}
        draggable={false}
        className={className}
        onLoad={() => setStatus({ src, state: 'loaded' })}
        onError={() => setStatus({ src, state: 'failed' })}
        style={{
          display: waiting ? 'none' : 'block',
          width: w,
          height: h,
          objectFit: objectFit(fit ?? defaultFit),
          ...style,
        }}
      />
    </>
  );
}
