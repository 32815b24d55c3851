import type { Toast } from './Toast';

/** Test double: keeps every message shown, in order. */
export class MemoryToast implements Toast {
  readonly messages: string[] = [];

  show(message: string): Promise<void> {
    this.messages.push(message);
    return Promise.resolve();
  }
}
