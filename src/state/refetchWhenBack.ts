import { onServerAnswer } from '@core/api/ContentApi';
import { log } from '@core/util/log';
import { appLifecycle } from '@platform/appLifecycle';
import { describeError } from '@platform/describeError';
import { network } from '@platform/network';

/**
 * Runs `refetch` whenever what a failed call left missing may now arrive: the network comes
 * back, the server answers another call, or the app returns to the foreground. Returns the
 * unsubscribe.
 */
export function refetchWhenBack(refetch: () => void): () => void {
  const stops: Array<() => void> = [];
  const listen = (what: string, start: () => () => void) => {
    try {
      stops.push(start());
    } catch (error) {
      // A platform without the event: the others still bring the data back.
      log(`Not listening to ${what}: ${describeError(error)}`);
    }
  };
  listen('the network', () =>
    network.get().onChange((connected) => {
      if (connected) refetch();
    }),
  );
  listen('the foreground', () => appLifecycle.get().onResume(refetch));
  listen('the server', () => onServerAnswer(refetch));
  return () => {
    for (const stop of stops.splice(0)) stop();
  };
}
