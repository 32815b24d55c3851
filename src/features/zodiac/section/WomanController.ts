import { nav, type AppNavigator } from '@kernel/Navigator';
import { SectionController } from './SectionController';

/** The woman of the sign, in eight sections. */
export class WomanController extends SectionController {
  constructor(navigator: AppNavigator = nav) {
    super('woman', navigator);
  }

  protected load(): Promise<void> {
    return this.guarded(() => this._getWomanContent());
  }

  async _getWomanContent(): Promise<void> {
    this.setSections(this.cut(await this.readText()));
  }
}
