import { log } from '../../core/util/log';
import { describeError } from '../describeError';
import { platformName } from '../platformName';
import type { AnalyticsOptions, AnalyticsParams } from './Analytics';

type Plugin = (typeof import('./firebaseSdk'))['FirebaseAnalytics'];

// The real service, loaded on demand so that its SDKs stay out of the first bundle. The phones
// read their project from the native configuration; the browser needs the options.
export class FirebaseAnalyticsAdapter {
  private plugin: Plugin | undefined;

  async initialize(options: AnalyticsOptions): Promise<void> {
    if (platformName() === 'web') {
      const web = await import('./firebaseWebSdk');
      if (web.getApps().length === 0) web.initializeApp(options);
    }
    const sdk = await import('./firebaseSdk');
    await sdk.FirebaseAnalytics.setEnabled({ enabled: true });
    this.plugin = sdk.FirebaseAnalytics;
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    this.plugin?.logEvent({ name, params }).catch((error: unknown) => {
      log(`Analytics event "${name}" failed: ${describeError(error)}`);
    });
  }
}
