/*
 * Checks that a reading body first draws at most FIRST_BLOCKS children and adds the others later
 * without remounting the ones already on screen.
 */
import { render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { FIRST_BLOCKS, ReadingBody } from './readingKit';

describe('a reading body', () => {
  it.each([
    ['fewer blocks than the first frame takes', 2],
    ['exactly as many', FIRST_BLOCKS],
    ['more', FIRST_BLOCKS + 3],
  ])(
    'with %s draws the first blocks at once and the rest after the frame, in order, each mounted once',
    async (_case, count) => {
      // Collects one entry per effect run, so a block mounted again when the rest arrive would
      // appear twice and break the final comparison.
      const mounted: number[] = [];
      function Block({ n }: { n: number }) {
        useEffect(() => void mounted.push(n), [n]);
        return <section>{n}</section>;
      }
      const numbers = Array.from({ length: count }, (_, n) => n);
      // The null child is dropped by Children.toArray, so four blocks plus null still count as
      // four.
      const { container } = render(
        <ReadingBody>
          {numbers.map((n) => (
            <Block key={n} n={n} />
          ))}
          {null}
        </ReadingBody>,
      );
      const drawn = () => [...container.querySelectorAll('section')].map((s) => s.textContent);
      expect(drawn()).toEqual(numbers.slice(0, FIRST_BLOCKS).map(String));
      // The later blocks' effects run after their commit, not with it.
      await waitFor(() => {
        expect(drawn()).toEqual(numbers.map(String));
        expect(mounted).toEqual(numbers);
      });
    },
  );
});
