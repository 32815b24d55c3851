import { userTask } from '@platform/taskScheduler';

/**
 * Runs `callback` once the next frame has been painted. `atFrame` runs as that frame begins:
 * whatever is in the page by then is in what it paints.
 */
export function afterFrame(callback: () => void, atFrame?: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(() => {
      atFrame?.();
      callback();
    }, 16);
    return;
  }
  // The frame callback runs before that frame's paint; the task after it runs once it is painted.
  requestAnimationFrame(() => {
    atFrame?.();
    userTask(callback);
  });
}
