// The values are their own text form ("Environment.prod"), so a template or String() prints them so.
export enum Environment {
  dev = 'Environment.dev',
  prod = 'Environment.prod',
}

/** "Environment." followed by the value's name. */
export function environmentText(environment: Environment): string {
  return environment;
}
