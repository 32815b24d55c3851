// Start-up is settled once the screen after the splash is painted: work that can wait (the
// crash reporter's SDK) starts then, not while the first screens are built.
let settle: () => void = () => undefined;

export const startupSettled: Promise<void> = new Promise<void>((resolve) => (settle = resolve));

export function markStartupSettled(): void {
  settle();
}
