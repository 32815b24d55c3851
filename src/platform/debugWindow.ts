import { BuildConstants } from '../core/config/BuildConstants';
import { Environment } from '../core/config/Environment';

/** What the web adapters keep for a page to inspect, as `window.__appDebug`. */
export type DebugWindow = Window & { __appDebug?: Record<string, unknown> };

/** Puts `value` on `window.__appDebug[name]`, outside production only. */
export function exposeForDebugging(name: string, value: unknown): void {
  if (BuildConstants.currentEnvironment === Environment.prod) return;
  if (typeof window === 'undefined') return;
  const target = window as DebugWindow;
  (target.__appDebug ??= {})[name] = value;
}
