/*
 * Compares the committed Lottie JSON character for character with newly generated text, then
 * checks the built object's length, its empty asset list and the type and frame range of its
 * layers.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildLottieLucky, FPS, FRAMES, LOTTIE_LUCKY_FILE, lottieLuckyText } from './lottieLucky';

interface Layer {
  ty: number;
  ip: number;
  op: number;
}

describe('the lucky animation', () => {
  // Fails after a generator change until the script is run again to rewrite the JSON.
  it('committed file equals a fresh generation', () => {
    expect(readFileSync(LOTTIE_LUCKY_FILE, 'utf8')).toBe(lottieLuckyText());
  });

  it('lasts the 3 s of the wait and is vector only: shape layers, no image assets', () => {
    const animation = buildLottieLucky() as { fr: number; op: number; assets: []; layers: Layer[] };
    expect(animation.op / animation.fr).toBe(3);
    expect([FPS, FRAMES]).toEqual([animation.fr, animation.op]);
    expect(animation.assets).toEqual([]);
    expect(animation.layers.every((l) => l.ty === 4 && l.ip === 0 && l.op === FRAMES)).toBe(true);
  });
});
