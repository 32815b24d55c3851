export enum Environment {
  dev = 'dev',
  prod = 'prod',
}

/** "Environment." followed by the value's name. */
export function environmentText(environment: Environment): string {
  return `Environment.${environment}`;
}
