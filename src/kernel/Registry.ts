import { Controller } from './Controller';
import { reportError, runStep } from './reportError';

/** A class used as a registry key. */
export type RegistryKey<T> = abstract new (...args: never[]) => T;

/** One put: the key it was put under and the instance. */
export interface RegisteredInstance {
  readonly type: RegistryKey<object>;
  readonly instance: object;
}

// The dependency registry: one live instance per class. A class put again while an earlier
// instance is still registered (the same route open twice in the stack) keeps both; `find`
// gives the newest, and removing the newest brings the earlier one back.
export class Registry {
  private readonly instances = new Map<RegistryKey<object>, object[]>();
  private readonly recordings: RegisteredInstance[][] = [];

  /** Registers `instance` under `type` and runs its `onInit` when it is a `Controller`. */
  put<T extends object>(type: RegistryKey<T>, instance: T): T {
    const list = this.instances.get(type) ?? [];
    list.push(instance);
    this.instances.set(type, list);
    if (instance instanceof Controller) {
      try {
        const result = instance.onInit();
        if (result instanceof Promise) result.catch(reportError);
      } catch (error) {
        this.unregister(type, instance);
        throw error;
      }
    }
    for (const recording of this.recordings) recording.push({ type, instance });
    return instance;
  }

  /** The newest instance of `type`; throws when none is registered. */
  find<T>(type: RegistryKey<T>): T {
    const list = this.instances.get(type as RegistryKey<object>);
    const instance = list?.[list.length - 1];
    if (instance === undefined) {
      throw new Error(
        `${type.name || 'This class'} is not in the registry: open the route whose binding puts it, or put it first.`,
      );
    }
    return instance as T;
  }

  isRegistered(type: RegistryKey<object>): boolean {
    return (this.instances.get(type)?.length ?? 0) > 0;
  }

  /** Removes the newest instance of `type`, running its `onClose`. False when none was there. */
  delete(type: RegistryKey<object>): boolean {
    const list = this.instances.get(type);
    const instance = list?.[list.length - 1];
    if (instance === undefined) return false;
    return this.remove(type, instance);
  }

  /** Removes this very instance (a route's own controller), running its `onClose`. */
  remove(type: RegistryKey<object>, instance: object): boolean {
    if (!this.unregister(type, instance)) return false;
    if (instance instanceof Controller) runStep(() => instance.close());
    return true;
  }

  /**
   * Runs `action` and returns everything it put, in order. When `action` throws, what it had
   * put is removed again (newest first) before the error goes on: a binding puts all or nothing.
   */
  record(action: () => void): RegisteredInstance[] {
    const recording: RegisteredInstance[] = [];
    this.recordings.push(recording);
    try {
      action();
    } catch (error) {
      for (const { type, instance } of [...recording].reverse()) this.remove(type, instance);
      throw error;
    } finally {
      this.recordings.splice(this.recordings.indexOf(recording), 1);
    }
    return recording;
  }

  private unregister(type: RegistryKey<object>, instance: object): boolean {
    const list = this.instances.get(type);
    const index = list ? list.lastIndexOf(instance) : -1;
    if (!list || index < 0) return false;
    list.splice(index, 1);
    if (list.length === 0) this.instances.delete(type);
    return true;
  }
}

export const registry = new Registry();
