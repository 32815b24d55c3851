/*
 * Holds the sign the symbol screen draws, taken from the route's arguments in `onInit`. Before
 * that, or when none was passed, it is the empty sign, so the screen never meets null.
 */
import { Routes } from '@app/routes';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { SignModel } from '@core/models/SignModel';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';

export class SymbolController extends Controller {
  sign: SignModel = SignModel.empty();

  constructor(private readonly navigator: AppNavigator = nav) {
    super();
    // By reference: replacing the sign redraws the screen, changing a field inside it does not.
    makeObservable(this, { sign: observableRef });
  }

  override onInit(): void {
    super.onInit();
    const { sign } = this.navigator.argsOf(Routes.symbol);
    runInAction(() => {
      this.sign = sign ?? SignModel.empty();
    });
  }
}
