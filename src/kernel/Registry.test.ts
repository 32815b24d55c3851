/*
 * Exercises the registry's put, find, delete, remove and record against real Controller
 * subclasses. The lifecycle hooks of the Counter classes write to a shared journal, so a test can
 * check both that a hook ran and in which order. Failures that the registry reports instead of
 * throwing land in an in-memory crash reporter. Both the journal and the reporter are renewed
 * before each test, which keeps the exact-match assertions independent of test order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, MemoryCrashReporter } from '@platform/crashReporter';
import { Controller } from './Controller';
import { Registry } from './Registry';

const journal: string[] = [];

class Counter extends Controller {
  constructor(readonly label: string) {
    super();
  }
  override onInit() {
    journal.push(`init ${this.label}`);
  }
  override onClose() {
    journal.push(`close ${this.label}`);
  }
}

class Plain {
  value = 1;
}

let reporter: MemoryCrashReporter;
beforeEach(() => {
  journal.length = 0;
  reporter = new MemoryCrashReporter();
  crashReporter.set(reporter);
});
afterEach(() => crashReporter.reset());

describe('Registry', () => {
  it('runs onInit on put and onClose on delete, and forgets the instance', () => {
    const registry = new Registry();
    const counter = registry.put(Counter, new Counter('a'));
    expect(journal).toEqual(['init a']);
    expect(registry.find(Counter)).toBe(counter);
    expect(registry.delete(Counter)).toBe(true);
    expect(journal).toEqual(['init a', 'close a']);
    expect(registry.isRegistered(Counter)).toBe(false);
    // The first delete emptied the list for this class and dropped its key, so a repeat finds
    // nothing and returns false instead of throwing.
    expect(registry.delete(Counter)).toBe(false);
  });

  it('keeps plain objects without lifecycle calls', () => {
    const registry = new Registry();
    // Plain does not extend Controller, so put and remove skip the hooks and only the bookkeeping
    // is checked.
    const plain = registry.put(Plain, new Plain());
    expect(registry.find(Plain)).toBe(plain);
    expect(registry.delete(Plain)).toBe(true);
  });

  it('names the missing class when find has nothing', () => {
    expect(() => new Registry().find(Counter)).toThrow(/Counter is not in the registry/);
  });

  it('gives the newest of two instances and brings the older back when the newer goes', () => {
    const registry = new Registry();
    const first = registry.put(Counter, new Counter('first'));
    const second = registry.put(Counter, new Counter('second'));
    expect(registry.find(Counter)).toBe(second);
    expect(registry.remove(Counter, second)).toBe(true);
    expect(registry.find(Counter)).toBe(first);
    // Removing an instance twice does not close it twice.
    expect(registry.remove(Counter, second)).toBe(false);
    expect(journal.filter((line) => line === 'close second')).toHaveLength(1);
  });

  it('takes back what a failing binding had put, newest first', () => {
    const registry = new Registry();
    // The class object itself is the key, so Other has its own list although it inherits Counter's
    // hooks; the two puts do not stack.
    class Other extends Counter {}
    expect(() =>
      registry.record(() => {
        registry.put(Counter, new Counter('a'));
        registry.put(Other, new Other('b'));
        throw new Error('binding failed');
      }),
    ).toThrow('binding failed');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(false);
    expect(journal).toEqual(['init a', 'init b', 'close b', 'close a']);
  });

  it('does not register a controller whose onInit throws', () => {
    const registry = new Registry();
    class Broken extends Controller {
      override onInit(): void {
        throw new Error('no');
      }
    }
    // A synchronous throw reaches the caller after put has unregistered the instance; a rejected
    // promise, tested below, does not undo the put.
    expect(() => registry.put(Broken, new Broken())).toThrow('no');
    expect(registry.isRegistered(Broken)).toBe(false);
  });

  it.each([
    ['a rejected onInit', 'init'],
    ['a throwing onClose', 'close'],
  ])('hands %s to the crash reporter', async (_case, step) => {
    const registry = new Registry();
    const failure = new Error(step);
    class Failing extends Controller {
      override onInit() {
        return step === 'init' ? Promise.reject(failure) : undefined;
      }
      override onClose() {
        if (step === 'close') throw failure;
      }
    }
    registry.put(Failing, new Failing());
    registry.delete(Failing);
    // The rejection handler that put attaches runs as a microtask, so in the init case the
    // reporter is still empty until this await yields once.
    await Promise.resolve();
    expect(reporter.errors).toEqual([failure]);
  });
});
