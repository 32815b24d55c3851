import { beforeEach, describe, expect, it, vi } from 'vitest';

const statusBar = vi.hoisted(() => ({
  setStyle: vi.fn(),
  setOverlaysWebView: vi.fn(),
  setBackgroundColor: vi.fn(),
}));
const platform = vi.hoisted(() => ({ name: 'android' }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: statusBar,
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));
vi.mock('../platformName', () => ({ platformName: () => platform.name }));

const { CapacitorStatusBarControl } = await import('./CapacitorStatusBarControl');

beforeEach(() => {
  for (const fn of Object.values(statusBar)) fn.mockReset();
});

describe('the status bar', () => {
  it('on Android a transparent bar lets the app draw under it, with light icons', async () => {
    platform.name = 'android';
    await new CapacitorStatusBarControl().setAppearance({ color: '#00000000', lightIcons: true });
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' });
  });

  it('on iOS only the icon brightness is set', async () => {
    platform.name = 'ios';
    await new CapacitorStatusBarControl().setAppearance({ color: '#5C27FE', lightIcons: false });
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(statusBar.setOverlaysWebView).not.toHaveBeenCalled();
  });
});
