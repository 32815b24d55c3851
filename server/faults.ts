// Misbehaviour on request, so tests can drive every failure path of the app.
//
// Per request (preferred: parallel tests do not see each other's faults): a header "X-Fault" or a
// query parameter "fault" holding comma-separated directives, e.g. "status=503" or
// "delay=1500,non-json". Browser tests can add the header to the app's own requests with
// Playwright's page.route(..., (route) => route.continue({ headers: { ...h, 'x-fault': '...' } })).
//
// For every request (manual trials with npm start): PUT /__control/fault?fault=...&path=/numerology
// sets a rule on all three servers (all paths when path is absent); DELETE /__control/fault clears
// them; GET /__control/fault lists them.
//
// Directives:
//   status=NNN      answer with that HTTP status (its usual reason phrase)
//   reason=TEXT     the reason phrase to send with it ("reason=" sends none)
//   delay=MS        wait before answering (or before dropping)
//   undecipherable  a 200 whose body is not a valid cipher text
//   non-json        a 200 whose body deciphers to text that is not JSON
//   empty           a 200 with an empty body
//   drop            close the connection without any answer

export const FAULT_HEADER = 'x-fault';
export const FAULT_QUERY = 'fault';

export interface Fault {
  status?: number;
  reason?: string;
  delayMs?: number;
  body?: 'undecipherable' | 'non-json' | 'empty';
  drop?: boolean;
}

export class FaultSyntaxError extends Error {}

const MAX_DELAY_MS = 120_000;

export function parseFault(text: string): Fault {
  const fault: Fault = {};
  for (const raw of text.split(',')) {
    const directive = raw.trim();
    if (directive === '') continue;
    const eq = directive.indexOf('=');
    const name = (eq < 0 ? directive : directive.slice(0, eq)).toLowerCase();
    const value = eq < 0 ? undefined : directive.slice(eq + 1);
    switch (name) {
      case 'status': {
        const status = Number(value);
        if (!Number.isInteger(status) || status < 100 || status > 599) {
          throw new FaultSyntaxError(`status needs a code from 100 to 599, not "${value}"`);
        }
        fault.status = status;
        break;
      }
      case 'reason':
        fault.reason = value ?? '';
        break;
      case 'delay': {
        const delay = Number(value);
        if (!Number.isInteger(delay) || delay < 0 || delay > MAX_DELAY_MS) {
          throw new FaultSyntaxError(`delay needs milliseconds from 0 to ${MAX_DELAY_MS}`);
        }
        fault.delayMs = delay;
        break;
      }
      case 'undecipherable':
      case 'non-json':
      case 'empty':
        fault.body = name;
        break;
      case 'drop':
        fault.drop = true;
        break;
      default:
        throw new FaultSyntaxError(`unknown fault "${name}"`);
    }
  }
  return fault;
}

export interface FaultRule {
  /** Request path the rule applies to; every path when absent. */
  path?: string;
  fault: string;
}

/** The rules set through the control endpoint, shared by the three servers of one start. */
export class FaultRules {
  private rules: FaultRule[] = [];

  list(): readonly FaultRule[] {
    return this.rules;
  }

  add(rule: FaultRule): void {
    parseFault(rule.fault);
    this.rules = [...this.rules.filter((r) => r.path !== rule.path), rule];
  }

  clear(): void {
    this.rules = [];
  }

  /** The fault text for a path: the rule for that path, else the rule for every path. */
  forPath(path: string): string | undefined {
    return (
      this.rules.find((r) => r.path === path)?.fault ??
      this.rules.find((r) => r.path === undefined)?.fault
    );
  }
}
