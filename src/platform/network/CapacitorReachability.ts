import { Network } from '@capacitor/network';
import type { Reachability } from '../../core/api/Reachability';

// On the web the plugin reads the browser's online flag.
export class CapacitorReachability implements Reachability {
  async isReachable(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}
