// Where two signs stand relative to each other, derived from their places in the sign order
// and their elements and qualities, and a stable hash for choosing variants per pair.
import { SIGN_KEYS, SIGNS, type Element, type Quality, type SignKey } from '../glossary';
import type { ElementPair, QualityPair, Relation } from './types';

const RELATION_BY_DISTANCE: readonly Relation[] = [
  'same',
  'neighbor',
  'sextile',
  'square',
  'trine',
  'quincunx',
  'opposite',
];

/** Steps from `from` forward to `to`, 0 to 11. */
export function forwardSteps(from: SignKey, to: SignKey): number {
  return (SIGN_KEYS.indexOf(to) - SIGN_KEYS.indexOf(from) + 12) % 12;
}

export function relationOf(a: SignKey, b: SignKey): Relation {
  const steps = forwardSteps(a, b);
  return RELATION_BY_DISTANCE[Math.min(steps, 12 - steps)]!;
}

const ELEMENT_ORDER: readonly Element[] = ['fire', 'earth', 'air', 'water'];
const QUALITY_ORDER: readonly Quality[] = ['cardinal', 'fixed', 'mutable'];

function ordered<T extends string>(order: readonly T[], x: T, y: T): string {
  return order.indexOf(x) <= order.indexOf(y) ? `${x}-${y}` : `${y}-${x}`;
}

export function elementPairOf(a: SignKey, b: SignKey): ElementPair {
  return ordered(ELEMENT_ORDER, SIGNS[a].element, SIGNS[b].element) as ElementPair;
}

export function qualityPairOf(a: SignKey, b: SignKey): QualityPair {
  return ordered(QUALITY_ORDER, SIGNS[a].quality, SIGNS[b].quality) as QualityPair;
}

/** 32-bit FNV-1a: the same text always picks the same variant. */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function pick<T>(list: readonly T[], key: string): T {
  return list[stableHash(key) % list.length]!;
}
