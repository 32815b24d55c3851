// Every route of the app by name, with the arguments it is opened with. A leaf module: it names
// no screen, so any layer may import it.
import type { LoveResponse } from '@core/models/LoveResponse';
import type { LuckyNameType } from '@core/models/LuckyNameType';
import type { SignModel } from '@core/models/SignModel';
import type { TarotCategoryModel } from '@core/models/TarotCategoryModel';
import type { TarotResponse } from '@core/models/TarotResponse';
import type { UserModel } from '@core/models/UserModel';
import type { ZodiacResultType } from '@core/models/ZodiacResultType';

export const Routes = {
  splash: '/splashScreen',
  language: '/languageScreen',
  intro: '/introScreen',
  home: '/homeScreen',
  user: '/userScreen',
  userAdd: '/userAddScreen',
  setting: '/settingScreen',
  dreamInfo: '/dreamInfoScreen',
  tarotInfo: '/tarotInfoScreen',
  tarotCardPick: '/tarotCardPickScreen',
  tarotResult: '/tarotResultScreen',
  lucky: '/luckyScreen',
  luckyName: '/luckyNameScreen',
  homeZodiac: '/homeZodiacScreen',
  horoscope: '/horoscopeScreen',
  symbol: '/symbolScreen',
  history: '/historyScreen',
  loveInfo: '/loveInfoScreen',
  characteristic: '/characteristicScreen',
  loveMatch: '/loveMatchScreen',
  loveResultFull: '/loveResultFullScreen',
  loveMatchDetail: '/loveMatchDetailScreen',
  man: '/manScreen',
  woman: '/womanScreen',
  detail: '/detailScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The table's order: every route of the app, lookups by name. */
export const ROUTE_ORDER: readonly RouteName[] = Object.values(Routes);

interface SignArgs {
  sign: SignModel;
}

/** Arguments per route; `undefined` where a route takes none. Keys may be absent where a default exists. */
export interface RouteArgsMap {
  '/splashScreen': undefined;
  '/languageScreen': undefined;
  '/introScreen': undefined;
  '/homeScreen': undefined;
  '/userScreen': undefined;
  '/userAddScreen':
    | {
        title?: string;
        hint?: string;
        imagePath?: string;
        titleButton?: string;
        showInfoButton?: boolean;
      }
    | undefined;
  '/settingScreen': undefined;
  '/dreamInfoScreen': undefined;
  '/tarotInfoScreen': undefined;
  '/tarotCardPickScreen': {
    tarotCategoryModel?: TarotCategoryModel;
    listTarotResponse: readonly TarotResponse[];
  };
  '/tarotResultScreen': { tarotCategoryModel?: TarotCategoryModel; tarotResponse?: TarotResponse };
  '/luckyScreen': undefined;
  '/luckyNameScreen': { type?: LuckyNameType };
  '/homeZodiacScreen': undefined;
  '/horoscopeScreen': SignArgs;
  '/symbolScreen': SignArgs;
  '/historyScreen': SignArgs;
  '/loveInfoScreen': undefined;
  '/characteristicScreen': SignArgs;
  '/loveMatchScreen': SignArgs;
  '/loveResultFullScreen': {
    loveResponse?: LoveResponse | null;
    userModel1?: UserModel | null;
    userModel2?: UserModel | null;
  };
  '/loveMatchDetailScreen': { youSign: SignModel; yourLoveSign: SignModel };
  '/manScreen': SignArgs;
  '/womanScreen': SignArgs;
  '/detailScreen':
    | {
        title?: string;
        detail?: string;
        sign?: SignModel;
        shareKey?: string;
        zodiacResultType?: ZodiacResultType;
      }
    | undefined;
}

export type ArgsOf<N extends RouteName> = RouteArgsMap[N];

/** The argument list of opening `N`: none, optional or required, as the route asks. */
export type OpenArgs<N extends RouteName> = undefined extends RouteArgsMap[N]
  ? [args?: RouteArgsMap[N]]
  : [args: RouteArgsMap[N]];

/** What a route's reader sees: every key may be missing (a caller's slip must not crash it). */
export type ReadArgs<N extends RouteName> = Partial<NonNullable<RouteArgsMap[N]>>;
