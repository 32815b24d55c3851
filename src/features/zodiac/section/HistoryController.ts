import { makeObservable, observable, runInAction } from 'mobx';
import { log } from '@core/util/log';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { SectionController } from './SectionController';

/** The sign's history: its history, its myth and how the myth meets the sign. */
export class HistoryController extends SectionController {
  /** The whole history text as read. */
  content = '';

  constructor(navigator: AppNavigator = nav) {
    super('history', navigator);
    makeObservable(this, { content: observable });
  }

  protected load(): Promise<void> {
    return this.guarded(() => this._getHistoryContent());
  }

  async _getHistoryContent(): Promise<void> {
    const text = await this.readText();
    runInAction(() => {
      this.content = text;
    });
    log(`text: ${text}`);
    this.setSections(this.cut(text));
  }
}
