import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeyboard, CapacitorKeyboard, hideKeyboard, keyboard, MemoryKeyboard } from '.';

const hide = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { hide } }));

function focusedInput(): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  input.focus();
  expect(document.activeElement).toBe(input);
  return input;
}

afterEach(() => {
  keyboard.reset();
  document.body.innerHTML = '';
  hide.mockClear();
});

describe('hideKeyboard', () => {
  it('removes the focus from the focused field', () => {
    keyboard.set(new BrowserKeyboard());
    focusedInput();
    hideKeyboard();
    expect(document.activeElement).toBe(document.body);
  });

  it('goes through the slot', () => {
    const fake = new MemoryKeyboard();
    keyboard.set(fake);
    fake.focused = true;
    hideKeyboard();
    hideKeyboard();
    expect({ calls: fake.calls, hides: fake.hides, focused: fake.focused }).toEqual({
      calls: 2,
      hides: 1,
      focused: false,
    });
  });
});

describe('CapacitorKeyboard', () => {
  it('blurs the field and closes the native keyboard', () => {
    focusedInput();
    new CapacitorKeyboard().hide();
    expect(document.activeElement).toBe(document.body);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('does nothing when nothing holds the focus', () => {
    new CapacitorKeyboard().hide();
    expect(hide).not.toHaveBeenCalled();
  });
});
