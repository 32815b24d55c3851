type TaskPriority = 'user-blocking' | 'background';

interface TaskScheduler {
  postTask(
    callback: () => void,
    options: { priority: TaskPriority; delay: number },
  ): Promise<unknown>;
}

/** The browser's task scheduler, where there is one. */
function taskScheduler(): TaskScheduler | undefined {
  const candidate = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof candidate?.postTask === 'function' ? (candidate as TaskScheduler) : undefined;
}

/**
 * Runs `callback` in a task of its own once `ms` have passed, ahead of ordinary tasks where the
 * browser can. While a page loads, plain timers wait behind its script, image and frame tasks:
 * at start on a slow CPU the ready steps waited some 150 ms for chunks arriving meanwhile, and
 * home's fade ended 80 ms late.
 */
export function userTask(callback: () => void, ms = 0): void {
  const scheduler = taskScheduler();
  if (scheduler) void scheduler.postTask(callback, { priority: 'user-blocking', delay: ms });
  else setTimeout(callback, ms);
}

/**
 * Resolves in a task that waits until the page has nothing more pressing to do, where the
 * browser can tell; else in the next task.
 */
export function backgroundTask(): Promise<void> {
  return new Promise((resolve) => {
    const scheduler = taskScheduler();
    if (scheduler) void scheduler.postTask(resolve, { priority: 'background', delay: 0 });
    else setTimeout(resolve, 0);
  });
}
