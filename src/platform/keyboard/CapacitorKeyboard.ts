import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import { log } from '../../core/util/log';
import { describeError } from '../describeError';
import { blurFocused } from './BrowserKeyboard';
import type { Keyboard } from './Keyboard';

// The web views close the keyboard when the focus goes; the plugin makes sure of it.
export class CapacitorKeyboard implements Keyboard {
  constructor(private readonly doc: Document = document) {}

  hide(): void {
    if (!blurFocused(this.doc)) return;
    KeyboardPlugin.hide().catch((error: unknown) =>
      log(`Keyboard.hide failed: ${describeError(error)}`),
    );
  }
}
