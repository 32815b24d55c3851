import { BuildConstants } from '../config/BuildConstants';
import { Environment } from '../config/Environment';
import { log } from '../util/log';

/**
 * Engine trace through the debug log. The lines spell out names and birth dates, so they never
 * print in production; the line is only built where `log` would print it.
 */
export function trace(line: () => string): void {
  if (BuildConstants.currentEnvironment === Environment.prod) return;
  log(line());
}
