import { createContext } from 'react';
import { nav, type AppNavigator, type NavEntry } from './Navigator';

/** The stack entry a screen is drawn in (undefined outside the outlet). */
export const EntryContext = createContext<NavEntry | undefined>(undefined);

/** The navigator the outlet draws. */
export const NavigatorContext = createContext<AppNavigator>(nav);
