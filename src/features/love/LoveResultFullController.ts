import { Routes } from '@app/routes';
import { LoveResponse } from '@core/models/LoveResponse';
import { UserModel } from '@core/models/UserModel';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';

const userOf = (value: unknown): UserModel | undefined =>
  value instanceof UserModel ? value : undefined;

// The full love reading: the answer and both people, read from the route's arguments; a missing
// or foreign argument leaves its value absent.
export class LoveResultFullController extends Controller {
  loveResponse: LoveResponse | undefined;
  userModel1: UserModel | undefined;
  userModel2: UserModel | undefined;

  constructor(private readonly navigator: AppNavigator = nav) {
    super();
  }

  override onInit(): void {
    const args = this.navigator.argsOf(Routes.loveResultFull);
    this.loveResponse = args.loveResponse instanceof LoveResponse ? args.loveResponse : undefined;
    this.userModel1 = userOf(args.userModel1);
    this.userModel2 = userOf(args.userModel2);
  }
}
