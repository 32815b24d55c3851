import { makeObservable, observable, runInAction } from 'mobx';
import { ContentApi } from '@core/api/ContentApi';
import type { Clock } from '@core/engine/Clock';
import { NumerologyUtilities } from '@core/engine/NumerologyUtilities';
import type { AppLocale } from '@core/i18n/AppLocale';
import type {
  FortuneResponse,
  ResultFortune,
  ResultFortuneFields,
} from '@core/models/FortuneResponse';
import type { RequestFortune } from '@core/models/RequestFortune';
import type { UserModel } from '@core/models/UserModel';
import { FormatError } from '@core/util/FormatError';
import { HexColor } from '@core/util/HexColor';
import { reportError } from '@kernel/reportError';
import { contentForLocale } from './contentForLocale';
import { HomeWidgetConfig } from './widget/HomeWidgetConfig';

/** Pieces of a comma-separated list; an empty or missing text has none. */
function pieces(text: string | null): string[] {
  return text ? text.split(',') : [];
}

function fieldOf<K extends keyof ResultFortuneFields>(
  item: ResultFortune,
  key: K,
): ResultFortuneFields[K] | null {
  return item.isSet(key) ? (item[key] as ResultFortuneFields[K]) : null;
}

function isDayOfPersonal(item: ResultFortune | null): item is ResultFortune {
  return item !== null && fieldOf(item, 'typeCode')?.toLowerCase() === 'dayofpersonal';
}

// Today's numbers of the selected profile, from the server, and the home-screen widget they feed.
export class DailyStore {
  /** Today's personal-day number, as text; "" while there is none. */
  dailyNumber = '';
  dailyColors: HexColor[] = [];
  dailyCrystalIcons: string[] = [];
  dailyCrystalTitles: string[] = [];
  dailyActivityIcons: string[] = [];
  dailyActivityTitlesVN: string[] = [];
  dailyActivityTitlesEN: string[] = [];

  /** Counts fetches: only the latest may fill the daily data. */
  private fetches = 0;

  constructor(
    private readonly clock: Clock,
    /** The language of the widget's text, read when it is written. */
    private readonly locale: () => AppLocale,
  ) {
    makeObservable(this, { dailyNumber: observable });
  }

  /** Fetches today's numbers of `user` and feeds the widget with them. */
  async fetch(user: UserModel): Promise<void> {
    const fetch = ++this.fetches;
    runInAction(() => {
      this.dailyNumber = '';
    });
    this.dailyColors = [];
    this.dailyCrystalIcons = [];
    this.dailyCrystalTitles = [];
    this.dailyActivityIcons = [];
    this.dailyActivityTitlesVN = [];
    this.dailyActivityTitlesEN = [];

    if (!user.id) return;
    let request: RequestFortune;
    try {
      request = new NumerologyUtilities(this.clock).calculateFortune(user.dob ?? '');
    } catch (error) {
      reportError(error);
      return;
    }
    const answer = await ContentApi.fortune(request);
    // A later selection has started its own fetch: the daily data and the widget are its.
    if (fetch !== this.fetches) return;
    if (!answer.ok) {
      // A failed fetch is silent; only an answer that does not read is reported.
      if ('error' in answer) reportError(answer.error);
      return;
    }
    const fortune = answer.value;
    const item = (fortune.result ?? []).find(isDayOfPersonal);
    if (item) this._fill(item);
    this.feedWidget(fortune).catch(reportError);
  }

  /** Writes today's personal-day number and its text to the widget. */
  async feedWidget(response: FortuneResponse): Promise<void> {
    let number = '';
    let message = '';
    for (const item of response.result ?? []) {
      if (!isDayOfPersonal(item)) continue;
      const value = fieldOf(item, 'valueType1');
      number = value === null ? '' : String(value);
      message = contentForLocale(
        this.locale(),
        fieldOf(item, 'contentsEN') ?? '',
        fieldOf(item, 'contentsVN') ?? '',
      );
    }
    new HomeWidgetConfig().sendAndUpdate(number, message).catch(reportError);
  }

  private _fill(item: ResultFortune): void {
    const value = fieldOf(item, 'valueType1');
    runInAction(() => {
      this.dailyNumber = value === null ? '' : String(value);
    });
    for (const piece of pieces(fieldOf(item, 'color'))) {
      // Only six-digit codes are colours; "FF0000, 00FF00" leaves " 00FF00" out.
      if (piece.length !== 6) continue;
      try {
        this.dailyColors.push(new HexColor(`#${piece}`));
      } catch (error) {
        if (!(error instanceof FormatError)) throw error;
      }
    }
    this.dailyCrystalIcons.push(...pieces(fieldOf(item, 'stoneIcon')));
    this.dailyCrystalTitles.push(...pieces(fieldOf(item, 'stoneTitle')));
    this.dailyActivityIcons.push(...pieces(fieldOf(item, 'workIcon')).filter((p) => p !== ''));
    this.dailyActivityTitlesEN.push(...pieces(fieldOf(item, 'workTitleEN')));
    this.dailyActivityTitlesVN.push(...pieces(fieldOf(item, 'workTitleVN')));
  }
}
