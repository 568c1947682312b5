import { createContext } from 'react';
import type { AppNavigator } from './AppNavigator';

/** The navigator that draws the content below it. */
export const NavigatorContext = createContext<AppNavigator | null>(null);
