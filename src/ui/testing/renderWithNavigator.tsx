// Test helper: a navigator without fades, drawn by the real outlet, with a memory back button.
import type { RouteName } from '@app/routes';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator, type GetPage } from '@kernel/Navigator';
import { Registry } from '@kernel/Registry';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { backButton, MemoryBackButton } from '../../platform/backButton';

export interface NavigatorFixture {
  navigator: AppNavigator;
  back: MemoryBackButton;
  /** Opens the screen as a named route on top and waits for it to draw. */
  open(name: string): Promise<void>;
  /** Presses the back key and lets the app answer. */
  pressBack(): Promise<void>;
  unmount(): void;
}

/** Starts on a plain home route; `screens` are the named routes a test can open. */
export async function renderWithNavigator(
  screens: Record<string, () => ReactNode>,
): Promise<NavigatorFixture> {
  const back = new MemoryBackButton();
  backButton.set(back);
  const navigator = new AppNavigator({ fadeMs: 0, registry: new Registry() });
  const pages: GetPage[] = [
    { name: '/homeScreen', page: () => <main data-route="/homeScreen">home</main> },
    ...Object.entries(screens).map(([name, page]) => ({ name: name as RouteName, page })),
  ];
  navigator.setPages(pages);
  void navigator.start('/homeScreen');
  const view = render(<RouteOutlet navigator={navigator} />);
  await act(async () => {});
  return {
    navigator,
    back,
    open: async (name) => {
      await act(async () => {
        void navigator.toNamed(name as RouteName);
      });
    },
    pressBack: async () => {
      await act(async () => {
        await back.press();
      });
    },
    unmount: () => {
      view.unmount();
      navigator.reset();
      backButton.reset();
    },
  };
}
