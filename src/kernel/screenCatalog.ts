import { createElement, type ComponentType, type ReactNode } from 'react';
import type { ScreenName, ScreenPropsMap } from '@app/screens';

export type ScreenLoader<N extends ScreenName> = () => Promise<ComponentType<ScreenPropsMap[N]>>;
export type ScreenLoaders = { [N in ScreenName]?: ScreenLoader<N> };

// Screens one feature pushes for another: the owning feature gives a loader, the app registers
// it, and the pushing feature asks by name. Loaded on first use, then kept.
const loaders = new Map<ScreenName, () => Promise<ComponentType<never>>>();
const loaded = new Map<ScreenName, Promise<ComponentType<never>>>();

export const screenCatalog = {
  register(entries: ScreenLoaders): void {
    for (const [name, loader] of Object.entries(entries) as [ScreenName, ScreenLoader<never>][]) {
      loaders.set(name, loader as () => Promise<ComponentType<never>>);
      loaded.delete(name);
    }
  },

  load<N extends ScreenName>(name: N): Promise<ComponentType<ScreenPropsMap[N]>> {
    let pending = loaded.get(name);
    if (!pending) {
      const loader = loaders.get(name);
      if (!loader) return Promise.reject(new Error(`No screen named "${name}" is registered.`));
      pending = loader();
      // A failed load is tried again next time.
      pending.catch(() => loaded.delete(name));
      loaded.set(name, pending);
    }
    return pending as Promise<ComponentType<ScreenPropsMap[N]>>;
  },

  /** The builder of screen `name` with `props`, once its module is here. */
  async builder<N extends ScreenName>(name: N, props: ScreenPropsMap[N]): Promise<() => ReactNode> {
    const screen = await screenCatalog.load(name);
    return () => createElement(screen, props);
  },

  preload(...names: ScreenName[]): void {
    for (const name of names) screenCatalog.load(name).catch(() => undefined);
  },
};
