// Steps to run after each test, registered by the test helpers a test file imports. The setup
// file runs them; it imports no helper itself, so a test's module mocks still apply to them.
const steps: (() => void)[] = [];

/** Runs `step` after every test of the files that import the caller. */
export function afterEachTest(step: () => void): void {
  steps.push(step);
}

/** Runs the registered steps, newest first (the app unmounts before its fakes go). */
export function runCleanups(): void {
  for (const step of [...steps].reverse()) step();
}
