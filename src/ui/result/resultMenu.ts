// The seam between the result frame's menu and the home screen's controller: the home feature
// sets the handler (it calls HomeController.onPressMenuFromResult); the frame only calls it.
import { Routes } from '@app/routes';
import { log } from '../../core/util/log';
import { nav, type AppNavigator } from '@kernel/Navigator';
import type { AppResultType } from './AppResultType';

/** Runs the home action of `chosen`; `own` is the kind of the frame that asks. */
export type ResultMenuHandler = (chosen: AppResultType, own: AppResultType | undefined) => void;

let handler: ResultMenuHandler | undefined;

/** Sets the handler of every result frame's menu. Returns a function that removes it. */
export function setResultMenuHandler(next: ResultMenuHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = undefined;
  };
}

/** A menu tap: back to the home screen, then its action for the chosen kind. */
export function pressResultMenu(
  chosen: AppResultType,
  own: AppResultType | undefined,
  navigator: AppNavigator = nav,
): void {
  navigator.until(Routes.home);
  if (handler) handler(chosen, own);
  else log(`result menu: nothing handles "${chosen}" yet`);
}
