import { Environment } from './Environment';

// Holds the running environment; the entry point switches it once, before anything reads it.
export class BuildConstants {
  static currentEnvironment: Environment = Environment.dev;

  static setEnvironment(): void {
    BuildConstants.currentEnvironment = Environment.prod;
  }
}
