import { nav, type AppNavigator } from '@kernel/Navigator';
import { SectionController } from './SectionController';

/** The man of the sign, in eight sections. */
export class ManController extends SectionController {
  constructor(navigator: AppNavigator = nav) {
    super('man', navigator);
  }

  protected load(): Promise<void> {
    return this.guarded(() => this._getManContent());
  }

  async _getManContent(): Promise<void> {
    this.setSections(this.cut(await this.readText()));
  }
}
