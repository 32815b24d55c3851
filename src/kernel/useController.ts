import { useContext } from 'react';
import { EntryContext, NavigatorContext } from './EntryContext';
import type { RegistryKey } from './Registry';

/**
 * The controller of `type` for this screen: the one its own route's binding put, else the
 * newest in the registry (a pushed screen uses the controller of a route below it).
 */
export function useController<T>(type: RegistryKey<T>): T {
  const entry = useContext(EntryContext);
  const navigator = useContext(NavigatorContext);
  const own = entry?.controllers.find((c) => c.type === type);
  return own ? (own.instance as T) : navigator.registry.find(type);
}
