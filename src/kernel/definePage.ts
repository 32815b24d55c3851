import { createElement, type ComponentType } from 'react';
import type { Binding } from './Binding';
import type { AppNavigator, PageFactory } from './Navigator';

/** The default export of a lazy route module: its screen and the binding of its controller. */
export function definePage(
  screen: ComponentType,
  binding?: (navigator: AppNavigator) => Binding,
): PageFactory {
  return (navigator) => ({ page: () => createElement(screen), binding: binding?.(navigator) });
}
