import { Share } from '@capacitor/share';
import { log } from '../../core/util/log';
import { platformName } from '../platformName';
import { shareFilesInBrowser } from './BrowserFileShare';
import type { ShareContent, ShareSheet } from './ShareSheet';

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel|abort/i.test(`${error.name} ${error.message}`);
}

// Phones: the system sheet. Browsers: files go to the browser's sheet or are downloaded; text
// goes to the Web Share API where it exists, otherwise to a log line.
export class CapacitorShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    const web = platformName() === 'web';
    if (web && content.files?.length) {
      await shareFilesInBrowser(content.files, content.text);
      return;
    }
    if (web && !(await Share.canShare()).value) {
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
