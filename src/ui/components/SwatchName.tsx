import { colorLabel } from '../theme/colorLabel';

/**
 * Fills a square of colour with the colour's name for screen readers: the server sends colour
 * codes only, and an unnamed square says nothing to someone who cannot see it.
 */
export function SwatchName({ argb }: { argb: number }) {
  return (
    <span
      role="img"
      aria-label={colorLabel(argb)}
      style={{ display: 'block', width: '100%', height: '100%' }}
    />
  );
}
