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

/**
 * Where today's numbers stand: none asked for (no profile, or a date of birth that does not
 * read), on their way, here, or missing after a failed call (fetched again when the app can).
 */
export type DailyStatus = 'none' | 'loading' | 'ready' | 'failed';

/** The local day of `date`, to tell when today's numbers have gone stale. */
const dayOf = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

// Today's numbers of the selected profile, from the server, and the home-screen widget they feed.
export class DailyStore {
  /** Today's personal-day number, as text; "" while there is none. */
  dailyNumber = '';
  status: DailyStatus = 'none';
  dailyColors: HexColor[] = [];
  dailyCrystalIcons: string[] = [];
  dailyCrystalTitles: string[] = [];
  dailyActivityIcons: string[] = [];
  dailyActivityTitlesVN: string[] = [];
  dailyActivityTitlesEN: string[] = [];

  /** Counts fetches: only the latest may fill the daily data. */
  private fetches = 0;
  /** The local day the numbers here are for. */
  private fetchedDay = '';

  constructor(
    private readonly clock: Clock,
    /** The language of the widget's text, read when it is written. */
    private readonly locale: () => AppLocale,
  ) {
    makeObservable(this, { dailyNumber: observable, status: observable });
  }

  /**
   * Fetches today's numbers of `user` again when a failed call left them missing, or when the
   * ones here are of an earlier day; nothing while a fetch is on its way.
   */
  refetchIfMissing(user: UserModel): void {
    if (!user.id) return;
    const stale = this.status === 'ready' && this.fetchedDay !== dayOf(this.clock());
    if (this.status === 'failed' || stale) this.fetch(user).catch(reportError);
  }

  /** Fetches today's numbers of `user` and feeds the widget with them. */
  async fetch(user: UserModel): Promise<void> {
    const fetch = ++this.fetches;
    runInAction(() => {
      this.dailyNumber = '';
      this.status = user.id ? 'loading' : 'none';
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
      this._settle('none');
      return;
    }
    const day = dayOf(this.clock());
    const answer = await ContentApi.fortune(request);
    // A later selection has started its own fetch: the daily data and the widget are its.
    if (fetch !== this.fetches) return;
    if (!answer.ok) {
      // A failed fetch is silent; only an answer that does not read is reported, and not asked
      // for again (it would read no better).
      if ('error' in answer) {
        reportError(answer.error);
        this._settle('none');
      } else this._settle('failed');
      return;
    }
    const fortune = answer.value;
    const item = (fortune.result ?? []).find(isDayOfPersonal);
    if (item) this._fill(item);
    this.fetchedDay = day;
    this._settle('ready');
    this.feedWidget(fortune).catch(reportError);
  }

  /** Set last, once the lists are filled: the day dialogs redraw on it. */
  private _settle(status: DailyStatus): void {
    runInAction(() => {
      this.status = status;
    });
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
