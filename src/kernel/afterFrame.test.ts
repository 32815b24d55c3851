/*
 * Checks the order of the two callbacks of `afterFrame` by holding its frame callback and its
 * follow-up task, then releasing them by hand, once with a stubbed scheduler and once with fake
 * timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFrame } from './afterFrame';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterFrame', () => {
  it.each([
    ['with a task scheduler', true],
    ['with timers only', false],
  ])('%s: marks the frame as it begins, and calls back only in a task after it', (_, scheduler) => {
    vi.useFakeTimers();
    let frame: FrameRequestCallback = () => undefined;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frame = callback;
      return 1;
    });
    const posted: [() => void, unknown][] = [];
    // Stubbing `undefined` forces the timer path even where the runtime has a scheduler of its
    // own.
    vi.stubGlobal(
      'scheduler',
      scheduler
        ? {
            postTask: (task: () => void, options: unknown) => (
              posted.push([task, options]),
              Promise.resolve()
            ),
          }
        : undefined,
    );
    const seen: string[] = [];
    afterFrame(
      () => seen.push('after'),
      () => seen.push('at frame'),
    );
    expect(seen).toEqual([]);
    // The frame may only queue the task: 'after' must still be absent until the posted task or the
    // timer runs.
    frame(0);
    expect(seen).toEqual(['at frame']);
    if (scheduler) {
      expect(posted.map(([, options]) => options)).toEqual([
        { priority: 'user-blocking', delay: 0 },
      ]);
      posted[0]![0]();
    } else {
      vi.runAllTimers();
    }
    expect(seen).toEqual(['at frame', 'after']);
  });
});
