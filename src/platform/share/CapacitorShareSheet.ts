import { Share } from '@capacitor/share';
import { log } from '../../core/util/log';
import { platformName } from '../platformName';
import type { ShareContent, ShareSheet } from './ShareSheet';

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel|abort/i.test(`${error.name} ${error.message}`);
}

// Phones: the system sheet. Browsers: the Web Share API where it exists (text only; the files
// of the temporary files service are not reachable from it), otherwise a log line.
export class CapacitorShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    const web = platformName() === 'web';
    if (web && (content.files?.length || !(await Share.canShare()).value)) {
      log(`Share: ${JSON.stringify(content)} (no share sheet in this browser)`);
      return;
    }
    try {
      await Share.share(
        web ? { text: content.text } : { text: content.text, files: content.files },
      );
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  }
}
