import { BuildConstants } from '../config/BuildConstants';
import { Environment } from '../config/Environment';

type Printer = (line: string) => void;

let debugPrint: Printer = (line) => console.log(line);

/** Replaces the debug print (tests capture it). Returns the previous one. */
export function setDebugPrint(printer: Printer): Printer {
  const previous = debugPrint;
  debugPrint = printer;
  return previous;
}

/** Debug log: silent in production; otherwise each line in runs of at most 800 characters. */
export function log(text: string): void {
  if (BuildConstants.currentEnvironment === Environment.prod) return;
  for (const run of String(text).match(/.{1,800}/g) ?? []) debugPrint(run);
}
