import { useContext } from 'react';
import { EntryContext } from './EntryContext';
import type { RouteArgs } from './Navigator';

/** The arguments this screen's route was opened with ({} for pushed screens). */
export function useRouteArgs(): RouteArgs {
  return useContext(EntryContext)?.args ?? {};
}
