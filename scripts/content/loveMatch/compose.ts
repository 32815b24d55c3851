// Composes the text of one ordered pair from a language's fragments. Each section holds the two
// signs in their own voices, then the angle between them with their elements, and in some
// sections (always in the summary) their qualities with a piece of advice. Variants are chosen
// by a hash of the pair, so a fresh generation always writes the same files.
import { PLANET_NAMES, SIGNS, SIGN_NAMES, type Language, type SignKey } from '../glossary';
import { THEMES, type LanguagePack, type Theme } from './types';
import { elementPairOf, forwardSteps, pick, qualityPairOf, relationOf, stableHash } from './wheel';

export interface Section {
  title: string;
  paragraphs: string[];
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function planets(language: Language, pack: LanguagePack, keys: readonly string[]): string {
  const names = keys.map((k) => PLANET_NAMES[language][k as keyof (typeof PLANET_NAMES)['en']]);
  return names.join(` ${pack.and} `);
}

/** The values behind every placeholder a fragment may use for this pair. */
function placeholders(
  language: Language,
  pack: LanguagePack,
  you: SignKey,
  partner: SignKey,
): Map<string, string> {
  const names = SIGN_NAMES[language];
  const values = new Map<string, string>([
    ['Y', names[you]],
    ['P', names[partner]],
    ['aY', pack.withArticle(names[you])],
    ['aP', pack.withArticle(names[partner])],
    ['YR', planets(language, pack, SIGNS[you].rulers)],
    ['PR', planets(language, pack, SIGNS[partner].rulers)],
  ]);
  const same = you === partner;
  const pair = (same ? pack.pair.same : pack.pair.different)
    .replace('{Y}', names[you])
    .replace('{P}', names[partner]);
  values.set('pair', pair);
  const shared = SIGNS[you].rulers.filter((r) => SIGNS[partner].rulers.includes(r));
  if (shared.length > 0) values.set('SR', planets(language, pack, shared));
  const steps = forwardSteps(you, partner);
  if (steps === 1 || steps === 11) {
    const [first, second] = steps === 1 ? [you, partner] : [partner, you];
    values.set('first', names[first]);
    values.set('second', names[second]);
  }
  if (SIGNS[you].quality !== SIGNS[partner].quality) {
    values.set(SIGNS[you].quality, names[you]);
    values.set(SIGNS[partner].quality, names[partner]);
  }
  return values;
}

/** "{pair}" takes its value; "{Pair}" the same, capitalised. An unknown name is an error. */
function fill(template: string, values: Map<string, string>, where: string): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const direct = values.get(name);
    if (direct !== undefined) return direct;
    const lower = values.get(name.charAt(0).toLowerCase() + name.slice(1));
    if (lower !== undefined && name.charAt(0) !== name.charAt(0).toLowerCase()) {
      return capitalise(lower);
    }
    throw new Error(`${where}: no value for {${name}}`);
  });
}

/**
 * A variant for the pair that always differs from the one its reverse gets: the quality line
 * before it names both signs alike in either order, so the advice must tell them apart.
 */
function turned<T>(list: readonly T[], you: SignKey, partner: SignKey, slot: string): T {
  const [a, b] = [you, partner].sort();
  const base = stableHash(`${a}|${b}|${slot}`);
  return list[(base + (you === a ? 0 : 1)) % list.length]!;
}

function rulerLine(pack: LanguagePack, you: SignKey, partner: SignKey, key: string): string {
  if (you === partner) return pack.rulers.sameSign;
  const shared = SIGNS[you].rulers.some((r) => SIGNS[partner].rulers.includes(r));
  return shared ? pack.rulers.shared : pick(pack.rulers.different, `${key}|ruler`);
}

export function composePair(
  language: Language,
  pack: LanguagePack,
  you: SignKey,
  partner: SignKey,
): Section[] {
  const key = `${you}|${partner}`;
  const values = placeholders(language, pack, you, partner);
  const relation = relationOf(you, partner);
  const elements = pack.elements[elementPairOf(you, partner)];
  const qualities = pack.qualities[qualityPairOf(you, partner)];
  // Openings rotate through the file so that no two sections begin alike.
  const youStart = stableHash(`${key}|you`);
  const partnerStart = stableHash(`${key}|partner`);

  return THEMES.map((theme: Theme, index) => {
    const where = `${language} ${you}-${partner} ${theme}`;
    const youIntro = pack.youIntros[(youStart + index) % pack.youIntros.length]!;
    const partnerIntro = pack.partnerIntros[(partnerStart + index) % pack.partnerIntros.length]!;
    const voices = `${youIntro} ${pack.signs[you][theme].you} ${partnerIntro} ${pack.signs[partner][theme].partner}`;
    let angle = `${pack.relations[relation][theme]} ${elements[theme]}`;
    let closing: string | undefined;
    if (theme === 'summary') {
      angle += ` ${rulerLine(pack, you, partner, key)}`;
      closing = `${qualities.summary} ${turned(pack.closings, you, partner, 'closing')}`;
    } else if (stableHash(`${key}|${theme}|third`) % 3 !== 0) {
      closing = `${qualities[theme]} ${turned(pack.tips[theme], you, partner, theme)}`;
    }
    const paragraphs = [voices, angle, ...(closing === undefined ? [] : [closing])];
    return { title: pack.titles[theme], paragraphs: paragraphs.map((p) => fill(p, values, where)) };
  });
}
