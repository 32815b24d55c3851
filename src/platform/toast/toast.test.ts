import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../core/util/log';
import { BrowserToast, CapacitorToast, MemoryToast, showToast, toast, TOAST_DURATION_MS } from '.';

const show = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/toast', () => ({ Toast: { show } }));

const shown = () =>
  [...document.querySelectorAll<HTMLElement>('[data-toast-host] [role="status"]')].map(
    (el) => el.textContent,
  );

afterEach(() => {
  toast.reset();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('BrowserToast', () => {
  beforeEach(() => vi.useFakeTimers());

  it('draws white text of 18 design units on half-transparent black at the bottom', async () => {
    await new BrowserToast().show('Không có kết nối mạng');
    const item = document.querySelector<HTMLElement>('[role="status"]')!;
    expect(item.textContent).toBe('Không có kết nối mạng');
    expect(item.style.color).toBe('rgb(255, 255, 255)');
    expect(item.style.background).toBe('rgba(0, 0, 0, 0.5)');
    expect(item.style.fontSize).toBe('calc(18 * var(--u, 1px))');
    const host = item.parentElement!;
    expect(host.style.position).toBe('fixed');
    expect(host.style.bottom).not.toBe('');
    expect(host.getAttribute('aria-live')).toBe('polite');
  });

  it('keeps each toast for its own 3 seconds, stacked, then leaves nothing behind', async () => {
    const toaster = new BrowserToast();
    await toaster.show('first');
    vi.advanceTimersByTime(1000);
    await toaster.show('second');
    expect(shown()).toEqual(['first', 'second']);
    vi.advanceTimersByTime(TOAST_DURATION_MS - 1000);
    expect(shown()).toEqual(['second']);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual([]);
    expect(document.querySelector('[data-toast-host]')).toBeNull();
  });

  it('shows the message as text, never as markup', async () => {
    await new BrowserToast().show('<img src=x onerror=alert(1)>');
    expect(document.querySelector('[role="status"] img')).toBeNull();
    expect(shown()).toEqual(['<img src=x onerror=alert(1)>']);
  });
});

describe('CapacitorToast', () => {
  it('asks for a long toast at the bottom', async () => {
    await new CapacitorToast().show('Unknown error');
    expect(show).toHaveBeenCalledWith({
      text: 'Unknown error',
      duration: 'long',
      position: 'bottom',
    });
  });
});

describe('showToast', () => {
  it('goes through the slot', () => {
    const fake = new MemoryToast();
    toast.set(fake);
    showToast('Hi Lan!');
    showToast('Retry');
    expect(fake.messages).toEqual(['Hi Lan!', 'Retry']);
  });

  it.each([
    ['rejects', { show: () => Promise.reject(new Error('no plugin')) }],
    [
      'throws',
      {
        show: (): Promise<void> => {
          throw new Error('no plugin');
        },
      },
    ],
  ])('never fails its caller when the toast %s', async (_name, broken) => {
    const lines: string[] = [];
    const previous = setDebugPrint((line) => lines.push(line));
    try {
      toast.set(broken);
      expect(() => showToast('x')).not.toThrow();
      await Promise.resolve();
      expect(lines).toEqual(['showToast failed: Error: no plugin']);
    } finally {
      setDebugPrint(previous);
    }
  });
});
