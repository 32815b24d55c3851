interface TaskScheduler {
  postTask(
    callback: () => void,
    options: { priority: 'user-blocking'; delay: number },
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
