import { Toast as ToastPlugin } from '@capacitor/toast';
import type { Toast } from './Toast';

// The phones draw the toast themselves; "long" keeps it about 3.5 s on both.
export class CapacitorToast implements Toast {
  show(message: string): Promise<void> {
    return ToastPlugin.show({ text: message, duration: 'long', position: 'bottom' });
  }
}
