import { useId, useMemo, useState, type CSSProperties } from 'react';
import { cachedAssetSvg, loadAssetSvg, withOwnIds, type AssetSvg } from './assetSvg';

type Fit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

const aspect: Record<Fit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

/**
 * The icon at `src` (an asset SVG) when its text is already here, else null: this mount then
 * keeps its <img> (no swap while on screen) and the text is fetched for the next one.
 */
export function useAssetSvg(src: string | undefined): AssetSvg | null {
  const [known, setKnown] = useState<{ src: string | undefined; svg: AssetSvg | null }>(() => ({
    src,
    svg: pick(src),
  }));
  if (known.src !== src) {
    const next = { src, svg: pick(src) };
    setKnown(next);
    return next.svg;
  }
  return known.svg;
}

function pick(src: string | undefined): AssetSvg | null {
  if (src === undefined) return null;
  const svg = cachedAssetSvg(src);
  if (svg === undefined) void loadAssetSvg(src);
  return svg ?? null;
}

export interface InlineSvgProps {
  svg: AssetSvg;
  src: string;
  fit: Fit;
  width?: string;
  height?: string;
  alt: string;
  className?: string;
  style?: CSSProperties;
}

/** An asset icon drawn inline, sized and fitted like the <img> it stands for. */
export function InlineSvg({ svg, src, fit, width, height, alt, className, style }: InlineSvgProps) {
  const prefix = `s${useId().replace(/[^a-zA-Z0-9]/g, '')}-`;
  const inner = useMemo(() => withOwnIds(svg.inner, prefix), [svg, prefix]);
  const [, , vbWidth, vbHeight] = svg.viewBox.split(/[\s,]+/).map(Number);
  const ratio = vbWidth && vbHeight ? `${vbWidth} / ${vbHeight}` : undefined;
  const w = width ?? (height === undefined && svg.width ? `${svg.width}px` : undefined);
  const h = height ?? (width === undefined && svg.height ? `${svg.height}px` : undefined);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={svg.viewBox}
      preserveAspectRatio={aspect[fit]}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      data-src={src}
      className={className}
      style={{
        display: 'block',
        width: w ?? 'auto',
        height: h ?? 'auto',
        aspectRatio: ratio,
        overflow: 'hidden',
        ...style,
      }}
      dangerouslySetInnerHTML={{ __html: inner }}
    />
  );
}
