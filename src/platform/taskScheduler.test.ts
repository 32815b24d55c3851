import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundTask, userTask } from './taskScheduler';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('tasks of a priority', () => {
  const cases: [string, (done: () => void) => void, string, number][] = [
    ['a user task after a delay', (done) => userTask(done, 300), 'user-blocking', 300],
    ['a background task', (done) => void backgroundTask().then(done), 'background', 0],
  ];

  it.each(cases)(
    '%s goes to the browser scheduler with its priority',
    async (_, post, priority, delay) => {
      const posted: [() => void, object][] = [];
      vi.stubGlobal('scheduler', {
        postTask: (task: () => void, given: object) => (
          posted.push([task, given]),
          Promise.resolve()
        ),
      });
      const done = vi.fn();
      post(done);
      expect(posted.map(([, given]) => given)).toEqual([{ priority, delay }]);
      posted[0]![0]();
      await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    },
  );

  it.each(cases)(
    '%s falls back to a timer without a scheduler',
    async (_, post, _priority, delay) => {
      vi.useFakeTimers();
      vi.stubGlobal('scheduler', undefined);
      const done = vi.fn();
      post(done);
      await vi.advanceTimersByTimeAsync(delay / 2);
      if (delay > 0) expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(delay / 2 + 1);
      expect(done).toHaveBeenCalledOnce();
    },
  );
});
