import { Toast as ToastPlugin } from '@capacitor/toast';
import type { Toast } from './Toast';

// The phones draw the toast themselves (white on dark, about 3 s for "long").
export class CapacitorToast implements Toast {
  show(message: string): Promise<void> {
    return ToastPlugin.show({ text: message, duration: 'long', position: 'bottom' });
  }
}
