import { hash } from './text';

// Icons that the readings point at: simple generated vector art (tarot faces: tarotFaces.ts).

const palette = ['#5C27FE', '#BE64D9', '#F00851', '#00B3A6', '#F5A623', '#2E54D9', '#893055'];
const SLUG = /^[a-z0-9-]{1,64}$/;

/** GET /images/<kind>/<slug>.svg, or undefined for a name that is not a slug. */
export function imageSvg(kind: string, slug: string): string | undefined {
  if (!SLUG.test(kind) || !SLUG.test(slug)) return undefined;
  const colour = palette[hash(`${kind}/${slug}`) % palette.length];
  const initials = slug
    .split('-')
    .filter((w) => w !== 'the')
    .slice(0, 2)
    .map((w) => w.charAt(0).toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="44" fill="${colour}"/>
<text x="48" y="60" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initials}</text>
</svg>
`;
}
