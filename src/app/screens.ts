// Screens that are pushed as objects (no route name) by another feature than their own, with
// the props each is built with. A leaf module, like the route names.
import type { FortuneResponse } from '@core/models/FortuneResponse';
import type { SelfResponse } from '@core/models/SelfResponse';
import type { UserModel } from '@core/models/UserModel';

export interface ScreenPropsMap {
  numerologyResult: { response: SelfResponse; profile: UserModel; title: string };
  lifeResult: { response: FortuneResponse; profile: UserModel };
  dailyResult: { response: FortuneResponse; profile: UserModel; isShowAddWidget?: boolean };
}

export type ScreenName = keyof ScreenPropsMap;
